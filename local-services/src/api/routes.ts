import type { ServerResponse } from 'node:http';

import { sendJson } from '../http';
import type { Route } from '../router';

/** Every REST answer is this envelope. */
export function sendEnvelope(
  res: ServerResponse,
  status: number,
  code: number,
  message: string,
  data: unknown,
): void {
  sendJson(res, status, { code, message, data });
}

/** REST handlers, with paths relative to "/api" ("/mobile/balance/history"). */
export const apiRoutes: Route[] = [];

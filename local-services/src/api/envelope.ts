import type { ServerResponse } from 'node:http';

import { sendJson } from '../http';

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

/** A refused call, answered with its own HTTP status and envelope code. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Missing or malformed input. */
export const invalid = (message: string) => new ApiError(422, 422, message);
/** The thing asked for does not exist (for this customer). */
export const notFound = (message: string) => new ApiError(404, 404, message);
/** Well-formed, but the service says no (wrong PIN, low balance...): HTTP 200 with code 400. */
export const refused = (message: string) => new ApiError(200, 400, message);
export const unauthenticated = () => new ApiError(401, 401, 'Unauthenticated.');
/** A signed-in customer asking about another customer's data. */
export const forbidden = () =>
  new ApiError(401, 401, 'Tidak diizinkan mengakses data pelanggan lain.');

export function sendOk(res: ServerResponse, data: unknown, message = 'Berhasil'): void {
  sendEnvelope(res, 200, 200, message, data);
}

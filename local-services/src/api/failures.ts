import type { ServerResponse } from 'node:http';

import { HttpError, isPlainObject } from '../http';
import type { Method } from '../router';

export type FailureKind = 'envelope' | 'status' | 'nonjson' | 'delay';

/** One planned failure of the REST answers; `times` counts down as answers fail. */
export type PlannedFailure = {
  /** Relative to "/api", without a query: "mobile/balance/history", "tag/detail/3001…" or "tag/detail/:code". */
  path: string;
  method: Method | null;
  times: number;
  kind: FailureKind;
  status: number;
  code: number;
  message: string;
  delayMs: number;
};

/** Longer than the app's 20-second time-out, but bounded. */
export const MAX_DELAY_MS = 60_000;
const KINDS: FailureKind[] = ['envelope', 'status', 'nonjson', 'delay'];
const METHODS: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const DEFAULT_MESSAGE = 'Terjadi kesalahan pada server.';

function integerField(body: Record<string, unknown>, key: string, fallback: number): number {
  const value = body[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `"${key}" must be a whole number`);
  }
  return value;
}

/** Reads a control request; 400 for anything it cannot use. */
export function parsePlannedFailure(body: unknown): PlannedFailure {
  if (!isPlainObject(body)) throw new HttpError(400, 'Expected a JSON object body');
  const { path, method, kind, message } = body;
  if (typeof path !== 'string' || path.trim() === '') {
    throw new HttpError(400, '"path" must be a text');
  }
  if (!KINDS.includes(kind as FailureKind)) {
    throw new HttpError(400, `"kind" must be one of ${KINDS.join(', ')}`);
  }
  if (method !== undefined && !METHODS.includes(method as Method)) {
    throw new HttpError(400, `"method" must be one of ${METHODS.join(', ')}`);
  }
  if (message !== undefined && typeof message !== 'string') {
    throw new HttpError(400, '"message" must be a text');
  }
  const times = integerField(body, 'times', 1);
  if (times < 1) throw new HttpError(400, '"times" must be at least 1');
  const status = integerField(body, 'status', 500);
  // 204, 205 and 304 cannot carry the envelope.
  if (status < 200 || status > 599 || [204, 205, 304].includes(status)) {
    throw new HttpError(400, '"status" must lie in 200-599 and allow a body');
  }
  const delayMs = integerField(body, 'delayMs', 25_000);
  if (delayMs < 0 || delayMs > MAX_DELAY_MS) {
    throw new HttpError(400, `"delayMs" must lie in 0-${MAX_DELAY_MS}`);
  }
  const defaultCode = kind === 'status' ? status : 500;
  return {
    path: normalizeFailurePath(path),
    method: (method as Method | undefined) ?? null,
    times,
    kind: kind as FailureKind,
    status,
    code: integerField(body, 'code', defaultCode),
    message: (message as string | undefined) ?? DEFAULT_MESSAGE,
    delayMs,
  };
}

/** "/api/mobile/balance/history?x=1" and "mobile/balance/history/" both mean "mobile/balance/history". */
function normalizeFailurePath(path: string): string {
  const withoutQuery = path.split('?')[0] ?? '';
  const parts = withoutQuery.split('/').filter((p) => p !== '');
  if (parts[0] === 'api') parts.shift();
  return parts.join('/');
}

/** Planned failures and the answers they hold back. */
export class FailurePlan {
  private planned: PlannedFailure[] = [];
  private readonly waiting = new Set<() => void>();

  add(failure: PlannedFailure): void {
    this.planned.push(failure);
  }

  list(): PlannedFailure[] {
    return this.planned.map((f) => ({ ...f }));
  }

  /** The first failure planned for this answer, counted as used. */
  take(method: Method, path: string, pattern: string): PlannedFailure | undefined {
    const index = this.planned.findIndex(
      (f) => (f.method === null || f.method === method) && (f.path === path || f.path === pattern),
    );
    if (index < 0) return undefined;
    const failure = this.planned[index] as PlannedFailure;
    failure.times -= 1;
    if (failure.times <= 0) this.planned.splice(index, 1);
    return { ...failure };
  }

  /**
   * Holds an answer back; true when the time ran out, false when the client left or the
   * delay was cancelled (reset, shutdown).
   */
  hold(res: ServerResponse, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (waited: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(cancel);
        res.off('close', onClose);
        resolve(waited);
      };
      const cancel = () => finish(false);
      const onClose = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.waiting.add(cancel);
      res.on('close', onClose);
    });
  }

  cancelDelays(): void {
    for (const cancel of [...this.waiting]) cancel();
  }

  clear(): void {
    this.planned = [];
    this.cancelDelays();
  }
}

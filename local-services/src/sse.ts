import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS_HEADERS } from './http';

const HEARTBEAT_MILLIS = 15_000;
/** Browsers reconnect after this pause when a stream drops. */
const RETRY_MILLIS = 1_000;

export type SseStream = {
  send(data: unknown): void;
  close(): void;
};

/** Opens a Server-Sent Events response with a heartbeat; onClose runs once when it ends. */
export function openSse(req: IncomingMessage, res: ServerResponse, onClose: () => void): SseStream {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    // Keeps reverse proxies from holding the events back.
    'X-Accel-Buffering': 'no',
  });
  res.write(`retry: ${RETRY_MILLIS}\n\n`);

  const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), HEARTBEAT_MILLIS);
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    clearInterval(heartbeat);
    onClose();
  };
  req.on('close', finish);
  res.on('close', finish);

  return {
    send(data) {
      if (!closed) res.write(`data: ${JSON.stringify(data)}\n\n`);
    },
    close() {
      finish();
      res.end();
    },
  };
}

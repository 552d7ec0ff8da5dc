import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { once } from 'node:events';
import { URL } from 'node:url';

// Plain node:http on purpose: the app's jest preset replaces the global fetch and URL with its own.

export type SimpleResponse = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body as received, for images. */
  bytes: Buffer;
  /** The body parsed as JSON, typed by the caller (tests check it). */
  json<T = unknown>(): T;
};

/** A text or a Buffer is sent as it is, anything else as JSON. */
export type RequestOptions = { headers?: Record<string, string>; body?: unknown };

function send(
  base: string,
  method: string,
  path: string,
  options: RequestOptions,
): Promise<{ res: IncomingMessage; abort: () => void }> {
  const url = new URL(path, base);
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | Buffer | undefined;
  if (options.body !== undefined) {
    const { body } = options;
    payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
    headers['Content-Type'] ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    // No keep-alive: each connection ends with its answer, so nothing stays open after a test.
    const req = httpRequest(url, { method, headers, agent: false }, (res) =>
      resolve({ res, abort: () => req.destroy() }),
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** One request to the services; the whole body is read as text. */
export async function request(
  base: string,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<SimpleResponse> {
  const { res } = await send(base, method, path, options);
  const { socket } = res;
  const chunks: Buffer[] = [];
  for await (const chunk of res) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  const text = bytes.toString('utf8');
  if (!socket.closed) await once(socket, 'close');
  return {
    status: res.statusCode ?? 0,
    headers: res.headers,
    text,
    bytes,
    json: <T>() => JSON.parse(text) as T,
  };
}

export type EventStream = {
  status: number;
  headers: IncomingHttpHeaders;
  /** The next "data:" event, parsed as JSON; rejects after timeoutMillis. */
  next<T = unknown>(timeoutMillis?: number): Promise<T>;
  close(): void;
};

/** Opens a Server-Sent Events stream and hands out its data events one at a time. */
export async function openEventStream(base: string, path: string): Promise<EventStream> {
  const { res, abort } = await send(base, 'GET', path, {});
  res.setEncoding('utf8');
  let buffer = '';
  const events: unknown[] = [];
  const waiters: (() => void)[] = [];
  res.on('data', (chunk: string) => {
    buffer += chunk;
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const data = buffer
        .slice(0, end)
        .split('\n')
        .filter((line) => line.startsWith('data: '))
        .map((line) => line.slice(6))
        .join('\n');
      buffer = buffer.slice(end + 2);
      if (data !== '') events.push(JSON.parse(data));
      end = buffer.indexOf('\n\n');
    }
    waiters.splice(0).forEach((wake) => wake());
  });
  res.on('error', () => {});

  return {
    status: res.statusCode ?? 0,
    headers: res.headers,
    async next<T>(timeoutMillis = 2000): Promise<T> {
      const deadline = Date.now() + timeoutMillis;
      while (events.length === 0) {
        const left = deadline - Date.now();
        if (left <= 0) throw new Error('No event arrived in time');
        await new Promise<void>((wake) => {
          const timer = setTimeout(wake, left);
          waiters.push(() => {
            clearTimeout(timer);
            wake();
          });
        });
      }
      return events.shift() as T;
    },
    close: abort,
  };
}

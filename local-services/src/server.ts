import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';

import { apiRoutes, sendEnvelope } from './api/routes';
import { HttpError, parseBody, readRawBody, sendEmpty, sendJson } from './http';
import { createRouter, splitPath, type Method, type RouteMatch } from './router';
import { demoPhotoRoutes } from './demoPhotos';
import { controlRoutes } from './routes/control';
import { hostedRoutes } from './routes/hosted';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payment';
import { ServiceState } from './state';

export type LocalServices = {
  /** Base address, ending with "/". */
  url: string;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

type Area = 'control' | 'api' | 'hosted';

export function createRequestHandler(state: ServiceState) {
  const routers = {
    control: createRouter(controlRoutes),
    api: createRouter(apiRoutes),
    hosted: createRouter([...hostedRoutes, ...pageRoutes, ...paymentRoutes, ...demoPhotoRoutes]),
  };

  const sendError = (res: ServerResponse, area: Area, status: number, message: string) => {
    if (res.headersSent) {
      res.end();
      return;
    }
    if (area === 'api') sendEnvelope(res, status, status, message, null);
    else sendJson(res, status, { error: message });
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const segments = splitPath(url.pathname);
    const area: Area =
      segments[0] === '__control' ? 'control' : segments[0] === 'api' ? 'api' : 'hosted';

    try {
      const rawBody = await readRawBody(req);
      const body = parseBody(rawBody, req.headers['content-type']);
      if (area !== 'control') {
        state.requests.push({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: { ...req.headers },
          body: body.value,
          time: new Date().toISOString(),
        });
      }

      const routeSegments = area === 'hosted' ? segments : segments.slice(1);
      const match: RouteMatch | null = routers[area](method, routeSegments);
      if (match === null) {
        sendError(res, area, 404, 'Not found');
        return;
      }
      await match.handler({
        req,
        res,
        method: method as Method,
        params: match.params,
        query: url.searchParams,
        body,
        rawBody,
        state,
      });
    } catch (error) {
      if (error instanceof HttpError) {
        sendError(res, area, error.status, error.message);
        return;
      }
      // Only the route and the error text: bodies and headers may carry secrets.
      console.error(`local-services: ${method} ${url.pathname} failed:`, (error as Error).message);
      sendError(res, area, 500, 'Internal error');
    }
  };
}

/** Starts the stand-in services on 127.0.0.1; port 0 picks any free port. */
export function startLocalServices({ port }: { port: number }): Promise<LocalServices> {
  // The state is made once the address is known: the seed links to these services.
  // "listening" comes before any connection, so no request finds it unset.
  let handle: ((req: IncomingMessage, res: ServerResponse) => Promise<void>) | undefined;
  const server = createServer((req, res) => {
    void handle?.(req, res);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const { port: actual } = server.address() as AddressInfo;
      const url = `http://${HOST}:${actual}/`;
      const state = new ServiceState(url);
      handle = createRequestHandler(state);
      resolve({
        url,
        close: () =>
          new Promise<void>((done, fail) => {
            // The listening handle closes a turn after the callback; wait for it too, so a test
            // file ends with nothing open.
            server.close((err) => (err ? fail(err) : setTimeout(done, 0)));
            // Answers held back by a planned delay would keep the process alive.
            state.api.failures.cancelDelays();
            // Live streams never end by themselves.
            server.closeAllConnections();
          }),
      });
    });
  });
}

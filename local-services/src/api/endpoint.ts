import { URL } from 'node:url';

import { sendHtml } from '../http';
import { splitPath, type Method, type RequestContext, type Route } from '../router';
import type { CustomerRecord } from '../seed';
import { appToken } from './credentials';
import { ApiError, sendEnvelope, unauthenticated } from './envelope';

/** "plain": no token needed; "app": "Bearer " and the app token; "user": the issued token as is. */
export type TokenKind = 'plain' | 'app' | 'user';

type OpenHandler = (ctx: RequestContext) => void | Promise<void>;
type UserHandler = (ctx: RequestContext, user: CustomerRecord) => void | Promise<void>;

const BAD_GATEWAY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function requestPath(ctx: RequestContext): string {
  const { pathname } = new URL(ctx.req.url ?? '/', 'http://127.0.0.1');
  return splitPath(pathname)
    .slice(1)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

function authorization(ctx: RequestContext): string | undefined {
  const value = ctx.req.headers.authorization;
  return typeof value === 'string' ? value : undefined;
}

function signedInUser(ctx: RequestContext): CustomerRecord {
  const token = authorization(ctx);
  const customerId = token === undefined ? undefined : ctx.state.api.tokens.get(token);
  const user = customerId === undefined ? undefined : ctx.state.api.customerById(customerId);
  if (user === undefined) throw unauthenticated();
  return user;
}

function requireAppToken(ctx: RequestContext): void {
  if (authorization(ctx) !== `Bearer ${appToken()}`) throw unauthenticated();
}

/**
 * Answers a planned failure if one is due. Returns true when the answer is done (failed, or
 * the client left during a delay).
 */
async function plannedFailure(ctx: RequestContext, pattern: string): Promise<boolean> {
  const failure = ctx.state.api.failures.take(ctx.method, requestPath(ctx), pattern);
  if (failure === undefined) return false;
  switch (failure.kind) {
    case 'envelope':
      sendEnvelope(ctx.res, 200, failure.code, failure.message, null);
      return true;
    case 'status':
      sendEnvelope(ctx.res, failure.status, failure.code, failure.message, null);
      return true;
    case 'nonjson':
      sendHtml(ctx.res, 502, BAD_GATEWAY_PAGE);
      return true;
    case 'delay': {
      const waited = await ctx.state.api.failures.hold(ctx.res, failure.delayMs);
      // Cancelled by a reset or shutdown: drop the connection, as a dead upstream would.
      if (!waited) ctx.res.destroy();
      return !waited;
    }
  }
}

function route(method: Method, path: string, run: OpenHandler): Route {
  const pattern = splitPath(path).join('/');
  return {
    method,
    path: `/${pattern}`,
    handler: async (ctx) => {
      if (await plannedFailure(ctx, pattern)) return;
      try {
        await run(ctx);
      } catch (error) {
        if (!(error instanceof ApiError)) throw error;
        sendEnvelope(ctx.res, error.status, error.code, error.message, null);
      }
    },
  };
}

/** A call that needs no token. */
export function plainEndpoint(method: Method, path: string, handler: OpenHandler): Route {
  return route(method, path, handler);
}

/** A call that carries "Bearer " and the app token. */
export function appEndpoint(method: Method, path: string, handler: OpenHandler): Route {
  return route(method, path, (ctx) => {
    requireAppToken(ctx);
    return handler(ctx);
  });
}

/** A call that carries a signed-in user's token; the handler gets that user. */
export function userEndpoint(method: Method, path: string, handler: UserHandler): Route {
  return route(method, path, (ctx) => handler(ctx, signedInUser(ctx)));
}

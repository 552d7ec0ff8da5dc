/*
 * Matches a request's method and path segments against a route table and gives back the handler
 * with its decoded path parameters. createRouter splits each route path once; the function it
 * returns takes segments that the caller has already split, and splitPath is exported so that both
 * sides can follow the same rules. Handlers receive everything about the request in one
 * RequestContext, and those that need a JSON object call jsonObjectBody.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URLSearchParams } from 'node:url';

import { HttpError, type ParsedBody } from './http';
import type { ServiceState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  method: Method;
  /** Path parameters, already decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: ParsedBody;
  rawBody: Buffer;
  state: ServiceState;
};

export type Handler = (ctx: RequestContext) => void | Promise<void>;

/** One route: a method and a path such as "/firestore/:collection/stream". */
export type Route = { method: Method; path: string; handler: Handler };

export type RouteMatch = { handler: Handler; params: Record<string, string> };

type CompiledRoute = { method: Method; segments: string[]; handler: Handler };

export function splitPath(pathname: string): string[] {
  // Empty segments vanish, so "/a//b/" and "/a/b" give the same list.
  return pathname.split('/').filter((s) => s.length > 0);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

/** A small route table; segments starting with ":" capture a parameter. */
export function createRouter(
  routes: Route[],
): (method: string, segments: string[]) => RouteMatch | null {
  const compiled: CompiledRoute[] = routes.map((r) => ({
    method: r.method,
    segments: splitPath(r.path),
    handler: r.handler,
  }));
  return (method, segments) => {
    // Routes are tried in table order and the first match wins, so a literal path must stand
    // before a parameter path of equal length that would also match it.
    for (const route of compiled) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((pattern, i) => {
        const actual = segments[i] ?? '';
        if (pattern.startsWith(':')) {
          // The segment is decoded on its own, so "a%2Fb" stays one parameter with the value
          // "a/b"; a bad escape such as "%zz" ends in a 400.
          params[pattern.slice(1)] = decodeSegment(actual);
          return true;
        }
        return pattern === actual;
      });
      if (matches) return { handler: route.handler, params };
    }
    return null;
  };
}

/** The request body as a JSON object, or a 400. */
export function jsonObjectBody(ctx: RequestContext): Record<string, unknown> {
  const { value, isJson } = ctx.body;
  if (!isJson || typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Expected a JSON object body');
  }
  return value as Record<string, unknown>;
}

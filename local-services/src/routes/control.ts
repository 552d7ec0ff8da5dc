/*
 * Lets tests steer and inspect the shared service state over HTTP: reset it, change configuration
 * values and documents, send push messages, plan failures or hangs, and read what was recorded.
 * Handlers that take input check it before they touch the state and throw an HttpError when it is
 * bad. The effects show in other routes that read the same state object; for example, a document
 * written here goes through DocumentDb.set and so reaches live queries.
 */
import { parsePlannedFailure } from '../api/failures';
import { normalizePhone } from '../api/phone';
import { HttpError, isPlainObject, sendJson } from '../http';
import { jsonObjectBody, type Route } from '../router';

const OK = { ok: true };

function requireText(value: unknown, name: string): string {
  // The empty text is refused too, and so is null, which query.get gives for a missing parameter.
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, `"${name}" must be a text`);
  return value;
}

function requireCount(value: unknown): number {
  // isInteger also rejects NaN and fractions such as 1.5; 0 passes and sets a counter back to
  // none.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new HttpError(400, '"count" must be a whole number of at least 0');
  }
  return value;
}

/** The test-only control interface, mounted under "/__control". */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/reset',
    handler: ({ res, state }) => {
      state.reset();
      sendJson(res, 200, OK);
    },
  },
  {
    method: 'POST',
    path: '/remote-config',
    handler: (ctx) => {
      const body = jsonObjectBody(ctx);
      const entries = Object.entries(body);
      // All entries are checked before the first is stored, so a bad one leaves the values as they
      // were instead of half updated.
      for (const [key, value] of entries) {
        if (value !== null && typeof value !== 'boolean' && typeof value !== 'string') {
          throw new HttpError(400, `"${key}" must be a truth value, a text or null`);
        }
      }
      for (const [key, value] of entries) {
        // null removes the value; false and an empty text are stored like any other.
        if (value === null) ctx.state.remoteValues.delete(key);
        else ctx.state.remoteValues.set(key, value as boolean | string);
      }
      sendJson(ctx.res, 200, { values: Object.fromEntries(ctx.state.remoteValues) });
    },
  },
  {
    method: 'POST',
    path: '/push',
    handler: (ctx) => {
      const { data, token } = jsonObjectBody(ctx);
      // An empty map passes, because every is true for no values.
      if (!isPlainObject(data) || !Object.values(data).every((v) => typeof v === 'string')) {
        throw new HttpError(400, '"data" must be a map of texts');
      }
      if (token !== undefined && typeof token !== 'string') {
        throw new HttpError(400, '"token" must be a text');
      }
      const delivered = ctx.state.sendPush(data as Record<string, string>, token);
      sendJson(ctx.res, 200, { delivered });
    },
  },
  {
    method: 'POST',
    path: '/push-token-failures',
    handler: (ctx) => {
      const count = requireCount(jsonObjectBody(ctx).count);
      // The count replaces what was left; it is not added to it.
      ctx.state.tokenFailuresLeft = count;
      sendJson(ctx.res, 200, { count });
    },
  },
  {
    method: 'POST',
    path: '/push-token-hangs',
    handler: (ctx) => {
      const count = requireCount(jsonObjectBody(ctx).count);
      ctx.state.tokenHangsLeft = count;
      sendJson(ctx.res, 200, { count });
    },
  },
  {
    method: 'GET',
    path: '/push-tokens',
    handler: ({ res, state }) => sendJson(res, 200, { tokens: [...state.pushTokens] }),
  },
  {
    method: 'POST',
    path: '/document',
    handler: (ctx) => {
      const body = jsonObjectBody(ctx);
      const collection = requireText(body.collection, 'collection');
      const id = requireText(body.id, 'id');
      if (!isPlainObject(body.data)) throw new HttpError(400, '"data" must be a map');
      if (body.merge !== undefined && typeof body.merge !== 'boolean') {
        throw new HttpError(400, '"merge" must be a truth value');
      }
      // Without merge the given data replaces the whole document; only true merges it. The answer
      // carries the document as stored, merged fields included.
      const data = ctx.state.documents.set(collection, id, body.data, body.merge === true);
      sendJson(ctx.res, 200, { id, data });
    },
  },
  {
    method: 'GET',
    path: '/document',
    handler: ({ res, query, state }) => {
      const collection = requireText(query.get('collection'), 'collection');
      const id = requireText(query.get('id'), 'id');
      const data = state.documents.get(collection, id);
      // An empty document is still an answer; only undefined means absent.
      if (data === undefined) throw new HttpError(404, 'No such document');
      sendJson(res, 200, { id, data });
    },
  },
  {
    method: 'GET',
    path: '/requests',
    handler: ({ res, state }) => sendJson(res, 200, { requests: state.requests }),
  },
  {
    method: 'DELETE',
    path: '/requests',
    handler: ({ res, state }) => {
      // Emptied in place, so whoever holds this same array sees the cleared list.
      state.requests.length = 0;
      sendJson(res, 200, OK);
    },
  },
  {
    method: 'POST',
    path: '/api-failure',
    handler: (ctx) => {
      // The parsed body goes to parsePlannedFailure as it is, without the object check of
      // jsonObjectBody.
      ctx.state.api.failures.add(parsePlannedFailure(ctx.body.value));
      sendJson(ctx.res, 200, { planned: ctx.state.api.failures.list() });
    },
  },
  {
    method: 'POST',
    path: '/otp',
    handler: (ctx) => {
      // No body (or no number): every number's last code.
      const body = ctx.body.value === null ? {} : jsonObjectBody(ctx);
      const number = body.mobile_number;
      if (number !== undefined && typeof number !== 'string') {
        throw new HttpError(400, '"mobile_number" must be a text');
      }
      // The records are compared with the normalized number, not with the text as sent.
      const wanted = number === undefined ? undefined : normalizePhone(number);
      const otps = ctx.state.api
        .listOtps()
        .filter((r) => wanted === undefined || r.mobile_number === wanted);
      sendJson(ctx.res, 200, { otps });
    },
  },
  {
    method: 'GET',
    path: '/crashes',
    handler: ({ res, state }) => sendJson(res, 200, { crashes: state.crashes }),
  },
  {
    method: 'POST',
    path: '/document-read-hangs',
    handler: (ctx) => {
      const count = requireCount(jsonObjectBody(ctx).count);
      ctx.state.documentReadHangsLeft = count;
      sendJson(ctx.res, 200, { count });
    },
  },
];

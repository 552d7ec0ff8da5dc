/*
 * Answers the app's requests for configuration, push tokens and messages, documents and crash
 * reports out of the shared service state. Token requests and plain document queries first ask the
 * state whether to hold the answer, and a held request gets no reply from its handler. The two
 * stream routes open an event stream, register with the state and hand openSse a callback that
 * undoes the registration.
 */
import { matches, parseFilter } from '../documents';
import { HttpError, sendEmpty, sendJson } from '../http';
import { jsonObjectBody, type Route } from '../router';
import { openSse } from '../sse';

/** Stand-ins for the hosted services: remote configuration, push, document store, crash reports. */
export const hostedRoutes: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    handler: ({ res, state }) => {
      sendJson(res, 200, { values: Object.fromEntries(state.remoteValues) });
    },
  },
  {
    method: 'POST',
    path: '/messaging/token',
    handler: ({ res, state }) => {
      if (state.holdTokenAnswer(res)) return;
      const token = state.issuePushToken();
      if (token === null) {
        sendJson(res, 503, { error: 'Token service unavailable' });
        return;
      }
      sendJson(res, 200, { token });
    },
  },
  {
    method: 'GET',
    path: '/messaging/stream',
    handler: ({ req, res, query, state }) => {
      const token = query.get('token');
      if (token === null || token === '') throw new HttpError(400, 'A token is required');
      // openSse needs the callback before addMessageStream can return the real remover; the arrow
      // function reads the variable when it is called, so it finds the later value.
      let remove = () => {};
      const stream = openSse(req, res, () => remove());
      remove = state.addMessageStream(token, stream);
    },
  },
  {
    method: 'GET',
    path: '/firestore/:collection',
    handler: ({ res, params, query, state }) => {
      if (state.holdDocumentRead(res)) return;
      const docs = state.documents.query(params.collection ?? '', parseFilter(query));
      sendJson(res, 200, { docs });
    },
  },
  {
    method: 'GET',
    path: '/firestore/:collection/stream',
    handler: ({ req, res, params, query, state }) => {
      const collection = params.collection ?? '';
      // Parsed before the stream opens, so a bad filter can still be answered with a 400.
      const filter = parseFilter(query);
      let unsubscribe = () => {};
      const stream = openSse(req, res, () => unsubscribe());
      // Sends the whole current result, not a difference; the query runs anew each time.
      const sendResult = () => stream.send({ docs: state.documents.query(collection, filter) });
      // DocumentDb notifies after it has stored the change, so the query made here already sees
      // it.
      unsubscribe = state.documents.onChange((change) => {
        if (change === 'reset') {
          sendResult();
          return;
        }
        // A document that leaves the result changes it as much as one that enters.
        if (
          change.collection === collection &&
          (matches(change.before, filter) || matches(change.after, filter))
        ) {
          sendResult();
        }
      });
      // The first result goes out at once, without waiting for a change.
      sendResult();
    },
  },
  {
    method: 'POST',
    path: '/crashlytics',
    handler: (ctx) => {
      const body = jsonObjectBody(ctx);
      const { message, stack, fatal } = body;
      if (typeof message !== 'string') throw new HttpError(400, '"message" must be a text');
      if (stack !== undefined && stack !== null && typeof stack !== 'string') {
        throw new HttpError(400, '"stack" must be a text');
      }
      if (fatal !== undefined && typeof fatal !== 'boolean') {
        throw new HttpError(400, '"fatal" must be a truth value');
      }
      // A missing or null stack is stored as an empty text and a missing fatal as false, so every
      // record has the same shape.
      ctx.state.crashes.push({
        message,
        stack: typeof stack === 'string' ? stack : '',
        fatal: fatal === true,
        time: new Date().toISOString(),
      });
      sendEmpty(ctx.res, 204);
    },
  },
];

/*
 * Exercises web push messaging against a fake fetch, event stream and Notification object. The
 * setup helper queues token answers and records each opened stream with its handlers, so a test
 * can feed in raw event text and see whether the stream was closed. Together the foreground cases
 * pin down when a stream exists: only while there is both a listener and a token.
 */
import {
  createPushMessaging,
  type FetchLike,
  type NotificationLike,
  type OpenEventStream,
} from './pushMessaging.web';

const BASE = 'http://services.test/';

function setup(options: { tokens?: (string | number)[]; notification?: NotificationLike } = {}) {
  // A string is a token to hand out, a number an HTTP status to refuse with; each request takes
  // the next entry. The copy keeps shift from emptying the caller's array.
  const answers = [...(options.tokens ?? ['t/1', 't2'])];
  const fetch: FetchLike = async () => {
    const next = answers.shift();
    return typeof next === 'number'
      ? { ok: false, status: next, json: async () => ({}) }
      : { ok: true, status: 200, json: async () => ({ token: next }) };
  };
  const opened: { url: string; on: Parameters<OpenEventStream>[1]; closed: boolean }[] = [];
  const openEventStream: OpenEventStream = (url, on) => {
    const stream = { url, on, closed: false };
    opened.push(stream);
    // Closing only sets a flag, so the record stays in opened for the test to inspect.
    return { close: () => void (stream.closed = true) };
  };
  const push = createPushMessaging({
    fetch,
    openEventStream,
    notification: () => options.notification,
    baseUrl: BASE,
  });
  return { push, opened };
}

describe('token', () => {
  test('resolves with the token the service hands out', async () => {
    await expect(setup().push.getToken()).resolves.toBe('t/1');
  });

  test('passes the signal of the caller on to the request', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const push = createPushMessaging({
      fetch: async (_url, init) => {
        signals.push(init.signal);
        return { ok: true, status: 200, json: async () => ({ token: 't' }) };
      },
      openEventStream: () => ({ close: () => {} }),
      notification: () => undefined,
      baseUrl: BASE,
    });
    const { signal } = new AbortController();
    await push.getToken({ signal });
    expect(signals).toEqual([signal]);
  });

  test('rejects when the service refuses', async () => {
    await expect(setup({ tokens: [503] }).push.getToken()).rejects.toThrow('503');
  });
});

describe('foreground messages', () => {
  test('the stream opens on the first listener, with the last token, and closes after the last', async () => {
    const { push, opened } = setup();
    await push.getToken();
    // A token alone opens nothing, as nobody listens yet.
    expect(opened).toHaveLength(0);

    const stopA = push.onMessage(jest.fn());
    const stopB = push.onMessage(jest.fn());
    // Two listeners share one stream, and the slash in t/1 must arrive encoded as %2F.
    expect(opened.map((s) => s.url)).toEqual([`${BASE}messaging/stream?token=t%2F1`]);

    stopA();
    expect(opened[0]?.closed).toBe(false);
    stopB();
    expect(opened[0]?.closed).toBe(true);
  });

  test('a new token moves the stream to it', async () => {
    const { push, opened } = setup();
    push.onMessage(jest.fn());
    // A listener alone opens nothing either. The first token, t/1, then opens a stream, and the
    // second, t2, closes it and opens another.
    expect(opened).toHaveLength(0);
    await push.getToken();
    await push.getToken();
    expect(opened.map((s) => [s.url, s.closed])).toEqual([
      [`${BASE}messaging/stream?token=t%2F1`, true],
      [`${BASE}messaging/stream?token=t2`, false],
    ]);
  });

  test('hands each message data to every listener and skips malformed events', async () => {
    const { push, opened } = setup();
    await push.getToken();
    const listener = jest.fn();
    push.onMessage(listener);
    opened[0]?.on.message('{"data":{"title":"Halo"}}');
    opened[0]?.on.message('{"data":{}}');
    opened[0]?.on.message('not json');
    opened[0]?.on.message('{"data":"x"}');
    // Two of the four events get through: empty data still counts as a message, while unparsable
    // text and data that is a string are dropped.
    expect(listener.mock.calls).toEqual([[{ title: 'Halo' }], [{}]]);
  });

  test('messages that opened the app never arrive on the web', () => {
    const stop = setup().push.onMessageOpenedApp(jest.fn());
    // Callers unsubscribe the same way on every platform, so a callable function must come back
    // even though nothing was registered.
    expect(stop).toEqual(expect.any(Function));
    stop();
  });
});

describe('notification permission', () => {
  test.each([
    ['no Notification API', undefined, false],
    ['granted', 'granted', true],
    ['not yet asked', 'default', false],
    ['denied', 'denied', false],
  ])('with %s, granted is %s', async (_name, permission, granted) => {
    const notification =
      permission === undefined ? undefined : { permission, requestPermission: jest.fn() };
    await expect(setup({ notification }).push.hasNotificationPermission()).resolves.toBe(granted);
  });

  test('a request waits for the answer', async () => {
    // Holds the prompt open until the test calls answer, so the waiting state can be observed.
    let answer: (value: string) => void = () => {};
    const requestPermission = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { push } = setup({ notification: { permission: 'default', requestPermission } });
    let done = false;
    const request = push.requestNotificationPermission().then(() => (done = true));
    // A request that did not wait for the prompt would have set done by the end of this microtask
    // turn.
    await Promise.resolve();
    expect(done).toBe(false);
    answer('granted');
    await request;
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  test('a request without the Notification API resolves at once', async () => {
    await expect(setup().push.requestNotificationPermission()).resolves.toBeUndefined();
  });
});

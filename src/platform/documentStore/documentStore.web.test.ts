/*
 * Drives the web document store over a substitute fetch and hand-operated event streams, so no
 * server is needed. setup builds a fresh store and records the addresses it requests and the
 * streams it opens; a test then calls a stream's handlers itself and looks at what the watchers
 * received. One-time reads pin how a filter is written into the address, live queries pin how
 * streams are shared, replayed and closed.
 */
import { createDocumentStore, type FetchLike, type OpenEventStream } from './documentStore.web';
import type { EqualityFilter, StoredDocument } from './types';

const BASE = 'http://services.test/';
/**
 * A zero timer fires only after the pending promise callbacks, so a deferred hand-over has
 * happened before the test checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeStreams() {
  const opened: {
    url: string;
    on: Parameters<OpenEventStream>[1];
    closed: boolean;
  }[] = [];
  const open: OpenEventStream = (url, on) => {
    // The same object is listed and later flagged, so a test sees `closed` change on the entry it
    // holds.
    const stream = { url, on, closed: false };
    opened.push(stream);
    return { close: () => void (stream.closed = true) };
  };
  return { opened, open };
}

function setup(
  answer: { ok: boolean; status: number; body: unknown } = {
    ok: true,
    status: 200,
    body: { docs: [] },
  },
) {
  const urls: string[] = [];
  const fetch: FetchLike = async (url) => {
    urls.push(url);
    return { ok: answer.ok, status: answer.status, json: async () => answer.body };
  };
  const streams = fakeStreams();
  const store = createDocumentStore({ fetch, openEventStream: streams.open, baseUrl: BASE });
  return { store, urls, streams };
}

const account: StoredDocument[] = [{ id: 'cust-1001', data: { idcustomer: 1001, nama: 'Budi' } }];
const byCustomer: EqualityFilter = { field: 'idcustomer', value: 1001 };

describe('one-time reads', () => {
  test.each<[string, string, EqualityFilter | undefined, string]>([
    [
      'an integer filter',
      'CustomerVorn',
      byCustomer,
      'firestore/CustomerVorn?field=idcustomer&value=1001&type=int',
    ],
    [
      'a text filter',
      'CustomerVorn',
      { field: 'isCorp', value: '1' },
      'firestore/CustomerVorn?field=isCorp&value=1&type=string',
    ],
    [
      'a truth-value filter',
      'C',
      { field: 'on', value: true },
      'firestore/C?field=on&value=true&type=bool',
    ],
    ['no filter', 'VORN', undefined, 'firestore/VORN'],
    [
      'names that need encoding',
      'a/b c',
      { field: 'x&y', value: 'p=q' },
      'firestore/a%2Fb%20c?field=x%26y&value=p%3Dq&type=string',
    ],
  ])('%s', async (_name, collection, filter, path) => {
    const { store, urls } = setup({ ok: true, status: 200, body: { docs: account } });
    await expect(store.get(collection, filter)).resolves.toEqual(account);
    expect(urls).toEqual([BASE + path]);
  });

  test.each([
    ['a non-2xx answer', { ok: false, status: 500, body: { docs: [] } }],
    ['a malformed answer', { ok: true, status: 200, body: { docs: [{ id: 1, data: {} }] } }],
  ])('%s rejects', async (_name, answer) => {
    // The malformed answer has status 200 but a number as id, so its rejection has to come from a
    // check of the shape, not of the status.
    await expect(setup(answer).store.get('CustomerVorn', byCustomer)).rejects.toThrow();
  });

  test('a filter on a fraction is refused', async () => {
    // 1.5 fits none of the types int, string and bool. The refusal must arrive as a rejected
    // promise, not as a synchronous throw.
    await expect(setup().store.get('C', { field: 'x', value: 1.5 })).rejects.toThrow(TypeError);
  });
});

describe('live queries', () => {
  test('delivers every result of the stream and closes it on unsubscribe', () => {
    const { store, streams } = setup();
    const onNext = jest.fn();
    const stop = store.watch('CustomerVorn', byCustomer, onNext, jest.fn());
    const [stream] = streams.opened;
    expect(stream?.url).toBe(
      `${BASE}firestore/CustomerVorn/stream?field=idcustomer&value=1001&type=int`,
    );

    stream?.on.message(JSON.stringify({ docs: account }));
    // An empty result is delivered too; it tells the watcher that nothing matches any more.
    stream?.on.message(JSON.stringify({ docs: [] }));
    expect(onNext.mock.calls).toEqual([[account], [[]]]);

    stop();
    expect(stream?.closed).toBe(true);
  });

  test('watchers of one query share a stream; a late one gets the current result at once', async () => {
    const { store, streams } = setup();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = store.watch('CustomerVorn', byCustomer, first, jest.fn());
    streams.opened[0]?.on.message(JSON.stringify({ docs: account }));
    const stopSecond = store.watch('CustomerVorn', byCustomer, second, jest.fn());
    // No further message comes in, so the second watcher can only get the result the store kept.
    await flush();

    expect(streams.opened).toHaveLength(1);
    expect(second).toHaveBeenCalledWith(account);

    stopFirst();
    // The shared stream must outlive the first watcher and close with the last one.
    expect(streams.opened[0]?.closed).toBe(false);
    stopSecond();
    expect(streams.opened[0]?.closed).toBe(true);
  });

  test('a watcher that leaves before the current result is handed over gets nothing', async () => {
    const { store, streams } = setup();
    store.watch('C', undefined, jest.fn(), jest.fn());
    streams.opened[0]?.on.message(JSON.stringify({ docs: account }));
    const late = jest.fn();
    // The trailing call unsubscribes at once, before the deferred hand-over gets its turn.
    store.watch('C', undefined, late, jest.fn())();
    await flush();
    expect(late).not.toHaveBeenCalled();
  });

  test('a late watcher is not handed an older result after a newer one reached it', async () => {
    const { store, streams } = setup();
    store.watch('C', undefined, jest.fn(), jest.fn());
    streams.opened[0]?.on.message(JSON.stringify({ docs: account }));
    const late = jest.fn();
    store.watch('C', undefined, late, jest.fn());
    // The newer, empty result arrives before the flush, so the pending hand-over of `account` must
    // be dropped; otherwise the late watcher would end on old data.
    streams.opened[0]?.on.message(JSON.stringify({ docs: [] }));
    await flush();
    expect(late.mock.calls).toEqual([[[]]]);
  });

  test('stream errors and malformed events reach onError', () => {
    const { store, streams } = setup();
    const onError = jest.fn();
    store.watch('C', undefined, jest.fn(), onError);
    // With false the stream is not closed for good, so the message after it is still read; its
    // `docs` is a number, which makes the second error.
    streams.opened[0]?.on.error(false);
    streams.opened[0]?.on.message('{"docs": 3}');
    expect(onError).toHaveBeenCalledTimes(2);
  });

  test('after a stream closed for good, the next watcher opens a new one', () => {
    const { store, streams } = setup();
    store.watch('C', undefined, jest.fn(), jest.fn());
    // True means closed for good. Without dropping that stream, the second watcher of the same
    // query would join it and wait for results that cannot come.
    streams.opened[0]?.on.error(true);
    store.watch('C', undefined, jest.fn(), jest.fn());
    expect(streams.opened).toHaveLength(2);
  });
});

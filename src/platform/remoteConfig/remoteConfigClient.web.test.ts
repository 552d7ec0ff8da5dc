/*
 * Tests the browser remote-config client against a fake server and an in-memory storage, so
 * neither the network nor localStorage is touched. A test builds a client, may give it defaults,
 * lets it fetch, and then reads through getBoolean and getString. A client reads its stored entry
 * once, on creation, so two clients built on one storage play two runs of the app. The cases cover
 * which value wins, what outlives a run, and that a failed fetch rejects while the active values
 * stay.
 */
import type { RemoteValue } from './types';
import {
  createRemoteConfigClient,
  type FetchLike,
  type StorageLike,
} from './remoteConfigClient.web';

const BASE = 'http://services.test/';

function memoryStorage(): StorageLike & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key, while the storage type promises null, as
    // localStorage does.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/** A server holding the operator's values; `answer` can be replaced per test. */
function fakeServer(values: Record<string, RemoteValue> = {}) {
  // The fetch below reads values and answer through this variable on each call, so a test can swap
  // either one after the client has been built.
  const server = {
    values,
    urls: [] as string[],
    answer: null as
      null | (() => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>),
    fetch: (async (url) => {
      // Recorded before the answer is chosen, so requests that end in a failure are listed too.
      server.urls.push(url);
      if (server.answer) return server.answer();
      const body = { values: { ...server.values } };
      return { ok: true, status: 200, json: async () => body };
    }) as FetchLike,
  };
  return server;
}

/**
 * Without a storage argument each client gets a new empty one, so clients share values only when a
 * test hands both the same storage.
 */
function client(server: ReturnType<typeof fakeServer>, storage = memoryStorage()) {
  return createRemoteConfigClient({ fetch: server.fetch, storage, baseUrl: BASE });
}

describe('value rules', () => {
  // The columns are name, operator values, defaults, key, expected boolean and expected text. Both
  // getters are checked on the same key, so a text such as "2.0.0" must read as false because it
  // is not among the accepted true texts. With "maybe" against a default of true, the operator's
  // text still wins and gives false: an unrecognised text does not fall through to the default.
  // "toString" must not be found on the prototype of the values object.
  test.each<
    [string, Record<string, RemoteValue>, Record<string, RemoteValue>, string, boolean, string]
  >([
    [
      'the operator value wins over the default',
      { featureRegistration: false },
      { featureRegistration: true },
      'featureRegistration',
      false,
      'false',
    ],
    [
      'the default applies when the operator set nothing',
      {},
      { featureRegistration: true },
      'featureRegistration',
      true,
      'true',
    ],
    ['with neither, false and ""', {}, {}, 'featureRegistration', false, ''],
    [
      'an operator text wins over the default text',
      { appVersionMinimum: '2.0.0' },
      { appVersionMinimum: '1.0.0' },
      'appVersionMinimum',
      false,
      '2.0.0',
    ],
    [
      'the default text applies when the operator set nothing',
      {},
      { appVersionMinimum: '1.0.0' },
      'appVersionMinimum',
      false,
      '1.0.0',
    ],
    ['a text "true" reads as true', { flag: 'true' }, {}, 'flag', true, 'true'],
    ['other texts read as false', { flag: 'maybe' }, { flag: true }, 'flag', false, 'maybe'],
    ['a built-in property name is no value', {}, {}, 'toString', false, ''],
  ])('%s', async (_name, remote, defaults, key, expectedBoolean, expectedString) => {
    const config = client(fakeServer(remote));
    await config.setDefaults(defaults);
    await config.fetchAndActivate();
    expect(config.getBoolean(key)).toBe(expectedBoolean);
    expect(config.getString(key)).toBe(expectedString);
  });

  test('before activation only the defaults apply', async () => {
    const config = client(fakeServer({ featureRegistration: false }));
    expect(config.getBoolean('featureRegistration')).toBe(false);
    // The server holds false for this key, but nothing has been fetched, so the default of true is
    // what shows.
    await config.setDefaults({ featureRegistration: true });
    expect(config.getBoolean('featureRegistration')).toBe(true);
  });

  test('a new activation replaces the old values: a key the operator unset falls back to its default', async () => {
    const server = fakeServer({ appVersionMinimum: '2.0.0' });
    const config = client(server);
    await config.setDefaults({ appVersionMinimum: '1.0.0' });
    await config.fetchAndActivate();
    // The second answer carries no keys. Merging it into the first would leave 2.0.0 in place;
    // replacing the set lets the default 1.0.0 show again.
    server.values = {};
    await config.fetchAndActivate();
    expect(config.getString('appVersionMinimum')).toBe('1.0.0');
  });

  test('fetches the remote-config of the configured services', async () => {
    const server = fakeServer();
    await client(server).fetchAndActivate();
    // The client appends the path with no separator of its own, so the base address has to end in
    // a slash.
    expect(server.urls).toEqual(['http://services.test/remote-config']);
  });
});

describe('persistence between runs', () => {
  test('values activated in an earlier run apply after an offline start', async () => {
    const storage = memoryStorage();
    await client(
      fakeServer({ appVersionMinimum: '9.9.9', featureRegistration: true }),
      storage,
    ).fetchAndActivate();

    const offline = fakeServer();
    offline.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    // The stored set is loaded here, before any fetch, which is why the values can be read
    // although the fetch rejects.
    const nextRun = client(offline, storage);
    await expect(nextRun.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(nextRun.getString('appVersionMinimum')).toBe('9.9.9');
    expect(nextRun.getBoolean('featureRegistration')).toBe(true);
  });

  test('defaults last only for the run', async () => {
    const storage = memoryStorage();
    await client(fakeServer(), storage).setDefaults({ featureRegistration: true });
    // A second client on the same storage sees no default, because setDefaults keeps its values in
    // memory and writes nothing.
    expect(client(fakeServer(), storage).getBoolean('featureRegistration')).toBe(false);
  });

  test('a damaged stored entry counts as no values', () => {
    const storage = memoryStorage();
    // The key has to match the one the client reads. Parsing happens while the client is created,
    // so an uncaught error would surface there and not in getString.
    storage.setItem('remoteConfig.active', '{not json');
    expect(client(fakeServer(), storage).getString('appVersionMinimum')).toBe('');
  });
});

describe('failed fetches', () => {
  // Each answer fails at a different step: the request itself, the status check, and the check of
  // the body. The 503 carries a well-formed body, so only its status can cause the rejection.
  const answers: [
    string,
    () => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>,
  ][] = [
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a non-2xx status',
      async () => ({ ok: false, status: 503, json: async () => ({ values: {} }) }),
    ],
    ['a body without values', async () => ({ ok: true, status: 200, json: async () => ({}) })],
  ];

  test.each(answers)('%s rejects and keeps the active values', async (_name, answer) => {
    const server = fakeServer({ appVersionMinimum: '2.0.0' });
    const config = client(server);
    await config.fetchAndActivate();
    server.answer = answer;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('appVersionMinimum')).toBe('2.0.0');
  });

  test('a fetch that outlasts the time-out is aborted and rejects', async () => {
    // Settles only when the signal aborts, so the test can finish only if the client's own timer
    // fires and its signal reaches fetch.
    const hanging: FetchLike = (_url, { signal }) =>
      new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const config = createRemoteConfigClient({
      fetch: hanging,
      storage: memoryStorage(),
      baseUrl: BASE,
    });
    // Replaces the initial 60 seconds with 20 ms. The timer is set up inside fetchAndActivate, so
    // the settings must be given before that call.
    await config.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    await expect(config.fetchAndActivate()).rejects.toThrow('aborted');
  });
});

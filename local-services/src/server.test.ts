/** @jest-environment node */
import { startLocalServices, type LocalServices } from './server';
import { openEventStream, request, type RequestOptions } from './testing/httpClient';

type Doc = { id: string; data: Record<string, unknown> };
type Docs = { docs: Doc[] };

let services: LocalServices;

beforeAll(async () => {
  // Port 0 takes whichever port is free, so the helpers read the address from services.url at call
  // time instead of assuming one.
  services = await startLocalServices({ port: 0 });
});

afterAll(() => services.close());

// Resetting before a test, not after it, gives each one the seed even when an earlier test failed
// halfway. The arrow delays the use of control, which is declared further down, until the hook
// runs.
beforeEach(() => control('POST', 'reset'));

const call = (method: string, path: string, options?: RequestOptions) =>
  request(services.url, method, path, options);
/**
 * The status is not checked here, so that tests can assert refusals such as 400 and 404
 * themselves.
 */
const control = (method: string, path: string, body?: unknown) =>
  call(method, `__control/${path}`, { body });
const stream = (path: string) => openEventStream(services.url, path);

/**
 * The integer type is needed: without it the value is compared as text and does not match the
 * numeric idcustomer field.
 */
const accountStream = (id: number) =>
  stream(`firestore/CustomerVorn/stream?field=idcustomer&value=${id}&type=int`);
/**
 * Takes the document id, such as cust-1001, while accountStream takes the idcustomer value 1001.
 * With merge set, fields not named in data keep their values.
 */
const setAccount = (id: string, data: Record<string, unknown>) =>
  control('POST', 'document', { collection: 'CustomerVorn', id, data, merge: true });
const remoteValues = async () => (await call('GET', 'remote-config')).json();

describe('document store', () => {
  // Leaving out the type means text, so 1002 finds nothing in the integer field, while isCorp
  // holds the text 1 and matches. The ids are compared in order, so the unfiltered query must also
  // keep this order.
  test.each([
    ['an integer filter', 'field=idcustomer&value=1002&type=int', ['cust-1002']],
    ['a text filter, which does not match an integer field', 'field=idcustomer&value=1002', []],
    ['a text filter on a text field', 'field=isCorp&value=1&type=string', ['cust-1002']],
    ['no filter', '', ['cust-1001', 'cust-1002', 'cust-1003']],
  ])('queries with %s', async (_name, query, ids) => {
    const body = (await call('GET', `firestore/CustomerVorn?${query}`)).json<Docs>();
    expect(body.docs.map((d) => d.id)).toEqual(ids);
  });

  // The value 10a begins with digits, so a lenient parse that stops at the first letter would let
  // it through as 10.
  test.each([
    ['a non-integer value', 'field=idcustomer&value=10a&type=int'],
    ['a bad truth value', 'field=isCorp&value=yes&type=bool'],
    ['an unknown type', 'field=isCorp&value=1&type=float'],
  ])('refuses a filter with %s', async (_name, query) => {
    expect((await call('GET', `firestore/CustomerVorn?${query}`)).status).toBe(400);
  });

  test('a live query gets the result at once and again after a change to a matching document', async () => {
    // Opened before the try block, so the finally part always has a stream to close. A stream left
    // open would go on receiving events.
    const live = await accountStream(1001);
    try {
      expect(live.headers['content-type']).toContain('text/event-stream');
      const first = await live.next<Docs>();
      expect(first.docs.map((d) => d.data.mainsaldo)).toEqual(['225000']);

      // A change to another customer sends nothing, so the next event is the one for 1001.
      await setAccount('cust-1002', { mainsaldo: '1' });
      // An event wrongly sent for cust-1002 would be read first and still show 225000, so the
      // check on 300000 below also proves that the other change stayed silent.
      await setAccount('cust-1001', { mainsaldo: '300000' });
      const second = await live.next<Docs>();
      expect(second.docs[0]?.data).toMatchObject({ mainsaldo: '300000', nama: 'Budi Santoso' });
    } finally {
      live.close();
    }
  });

  test('a document leaving the result sends the smaller result', async () => {
    const live = await accountStream(1003);
    try {
      // The opening result has to be consumed first, or the check below would read it instead of
      // the event caused by the change.
      await live.next();
      // The document still exists after this. Only its idcustomer moves from 1003 to 9999, outside
      // the filter, so the live result shrinks to an empty list.
      await setAccount('cust-1003', { idcustomer: 9999 });
      expect(await live.next()).toEqual({ docs: [] });
    } finally {
      live.close();
    }
  });

  test('merge keeps the other fields, a plain set replaces the document', async () => {
    // Reads by document id and not by idcustomer, because the plain set below removes that field
    // and a filtered query would no longer find the document.
    const read = async () =>
      (await control('GET', 'document?collection=CustomerVorn&id=cust-1003')).json<Doc>().data;
    await setAccount('cust-1003', { nama: 'Baru' });
    expect(await read()).toMatchObject({ nama: 'Baru', idcustomer: 1003 });

    // Without the merge flag the data becomes the entire document. The exact comparison that
    // follows fails if idcustomer or any other seeded field survives.
    await control('POST', 'document', {
      collection: 'CustomerVorn',
      id: 'cust-1003',
      data: { nama: 'X' },
    });
    expect(await read()).toEqual({ nama: 'X' });
  });

  test('reading a missing document answers 404', async () => {
    expect((await control('GET', 'document?collection=CustomerVorn&id=none')).status).toBe(404);
  });

  test('reset returns the seed and open live queries receive it', async () => {
    // Written before the stream opens, so the first event already shows 1 and the reset is the
    // only later change that can produce the second.
    await setAccount('cust-1001', { mainsaldo: '1' });
    const live = await accountStream(1001);
    try {
      expect((await live.next<Docs>()).docs[0]?.data.mainsaldo).toBe('1');
      // The same stream must survive the reset: the documents go back to the seed and the open
      // query is told, without a reconnect.
      await control('POST', 'reset');
      expect((await live.next<Docs>()).docs[0]?.data.mainsaldo).toBe('225000');
    } finally {
      live.close();
    }
  });

  test('the next N one-time reads get no answer until a reset cuts them', async () => {
    const read = () => call('GET', 'firestore/CustomerVorn?field=idcustomer&value=1001&type=int');
    // A count of 1 holds back exactly one read. Each held read lowers the counter, and at zero
    // reads are answered again.
    await control('POST', 'document-read-hangs', { count: 1 });
    let outcome = 'none';
    // Not awaited here, since the promise stays pending until the reset. Handling both outcomes
    // also keeps the later connection error from becoming an unhandled rejection.
    const held = read().then(
      () => (outcome = 'answered'),
      () => (outcome = 'cut'),
    );
    // Once the held read has arrived, the next read and the live queries are answered as usual.
    for (;;) {
      // The log was emptied by the reset before this test and control calls are not logged, so the
      // first entry can only be the held read. Without this wait the second read might arrive
      // first and use up the hang.
      const { requests } = (await control('GET', 'requests')).json<{ requests: unknown[] }>();
      if (requests.length > 0) break;
    }
    expect((await read()).json<Docs>().docs.map((d) => d.id)).toEqual(['cust-1001']);
    const live = await accountStream(1001);
    try {
      expect((await live.next<Docs>()).docs.map((d) => d.id)).toEqual(['cust-1001']);
    } finally {
      live.close();
    }
    expect(outcome).toBe('none');

    await control('POST', 'reset');
    // Settles whether the read was answered or cut, because both handlers return normally. The
    // variable then tells which of the two happened.
    await held;
    expect(outcome).toBe('cut');
  });

  // Covers a negative number, a fraction and a number sent as text, which is not converted.
  test.each([-1, 1.5, '1'])('refuses a read-hang count of %p', async (count) => {
    expect((await control('POST', 'document-read-hangs', { count })).status).toBe(400);
  });

  test('the service texts are one document with the five terms sections', async () => {
    const { docs } = (await call('GET', 'firestore/VORN')).json<Docs>();
    expect(docs).toHaveLength(1);
    // Comparing the key list checks the order of the sections as well as their presence.
    expect(Object.keys(docs[0]?.data.AturanPenggunaan as object)).toEqual([
      'Istilah',
      'LayananVorn',
      'LimitDanBiaya',
      'TanggungJawabPemegang',
      'Lainlain',
    ]);
  });
});

describe('remote configuration', () => {
  test('holds only the values the operator set, and null unsets', async () => {
    expect(await remoteValues()).toEqual({ values: {} });
    await control('POST', 'remote-config', {
      featureRegistration: false,
      appVersionMinimum: '2.0.0',
    });
    expect(await remoteValues()).toEqual({
      values: { featureRegistration: false, appVersionMinimum: '2.0.0' },
    });
    // Only the key set to null disappears. featureRegistration stays from the earlier call, so
    // each call changes the set and does not replace it.
    await control('POST', 'remote-config', { appVersionMinimum: null });
    expect(await remoteValues()).toEqual({ values: { featureRegistration: false } });
  });

  test('refuses values that are neither truth values nor texts, and keeps the old ones', async () => {
    // One valid and one invalid value travel together. The empty result below shows that the valid
    // one is not stored either, so a call applies as a whole or not at all.
    expect(
      (await control('POST', 'remote-config', { a: 'x', featureRegistration: 1 })).status,
    ).toBe(400);
    expect(await remoteValues()).toEqual({ values: {} });
  });

  test('reset clears the operator values', async () => {
    await control('POST', 'remote-config', { featureRegistration: false });
    await control('POST', 'reset');
    expect(await remoteValues()).toEqual({ values: {} });
  });
});

describe('push messaging', () => {
  const requestToken = () => call('POST', 'messaging/token');

  test('the next N token requests fail with 503, then tokens are handed out', async () => {
    await control('POST', 'push-token-failures', { count: 2 });
    const statuses = [];
    // The requests run one after another, so the order is fixed: the first two bring the counter
    // from 2 to 0 and the third gets a token.
    for (let i = 0; i < 3; i++) statuses.push((await requestToken()).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A failed request records no token, so three requests leave a single entry.
    expect((await control('GET', 'push-tokens')).json()).toEqual({ tokens: [expect.any(String)] });
  });

  test('the next N token requests get no answer until a reset cuts them', async () => {
    await control('POST', 'push-token-hangs', { count: 1 });
    let outcome = 'none';
    const held = requestToken().then(
      () => (outcome = 'answered'),
      () => (outcome = 'cut'),
    );
    // Once the held request has arrived, the next one is answered as usual.
    for (let tries = 0; tries < 200; tries += 1) {
      // Waits until the held request is logged, so that the next one cannot overtake it and take
      // the planned hang itself.
      const { requests } = (await control('GET', 'requests')).json<{ requests: unknown[] }>();
      if (requests.length > 0) break;
    }
    expect((await requestToken()).status).toBe(200);
    expect(outcome).toBe('none');

    await control('POST', 'reset');
    await held;
    expect(outcome).toBe('cut');
  });

  test('"count" must be a whole number', async () => {
    for (const route of ['push-token-failures', 'push-token-hangs']) {
      expect((await control('POST', route, { count: -1 })).status).toBe(400);
      expect((await control('POST', route, { count: 1.5 })).status).toBe(400);
    }
  });

  test('reset clears pending token failures and hangs', async () => {
    await control('POST', 'push-token-failures', { count: 1 });
    await control('POST', 'push-token-hangs', { count: 1 });
    await control('POST', 'reset');
    // A leftover failure would answer 503 here, and a leftover hang would give no answer at all.
    expect((await requestToken()).status).toBe(200);
  });

  test('a message for one token reaches only that token, one without a token reaches all', async () => {
    const a = (await requestToken()).json<{ token: string }>().token;
    const b = (await requestToken()).json<{ token: string }>().token;
    expect(a).not.toBe(b);
    // Both streams must be open before the first push, because a message goes only to streams
    // registered at that moment and is not kept for later ones.
    const streamA = await stream(`messaging/stream?token=${encodeURIComponent(a)}`);
    const streamB = await stream(`messaging/stream?token=${encodeURIComponent(b)}`);
    try {
      const toA = await control('POST', 'push', { data: { title: 'A' }, token: a });
      // The count is of streams reached, not of tokens issued. With one stream per token it is 1
      // here and 2 for the message to all.
      expect(toA.json()).toEqual({ delivered: 1 });
      expect((await control('POST', 'push', { data: { title: 'all' } })).json()).toEqual({
        delivered: 2,
      });
      expect(await streamA.next()).toEqual({ data: { title: 'A' } });
      expect(await streamA.next()).toEqual({ data: { title: 'all' } });
      // Events arrive in order, so finding the general message first proves that the one for the
      // other token never came this way.
      expect(await streamB.next()).toEqual({ data: { title: 'all' } });
    } finally {
      streamA.close();
      streamB.close();
    }
  });

  test('refuses message data that is not a map of texts', async () => {
    expect((await control('POST', 'push', { data: { count: 1 } })).status).toBe(400);
  });
});

describe('request log and CORS', () => {
  test('records every request except control calls and preflights', async () => {
    // The empty rfid parameter is deliberate: the log must keep it as an empty text and not drop
    // it.
    await call('POST', 'api/mobile/balance/history?customer_id=1001&rfid=', {
      headers: { Authorization: 'abc' },
      body: { pin: '123456' },
    });
    // Neither this preflight nor the control call after it may appear, which leaves the one POST
    // in the log.
    await call('OPTIONS', 'api/x');
    await control('GET', 'crashes');

    const { requests } = (await control('GET', 'requests')).json<{
      requests: { headers: Record<string, string>; time: string }[];
    }>();
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/api/mobile/balance/history',
        query: { customer_id: '1001', rfid: '' },
        headers: expect.objectContaining({ authorization: 'abc' }),
        body: { pin: '123456' },
        time: expect.any(String),
      },
    ]);
    // The fallback to an empty text turns a missing entry into an invalid time, so the check fails
    // cleanly.
    expect(Date.parse(requests[0]?.time ?? '')).not.toBeNaN();

    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).json()).toEqual({ requests: [] });
  });

  test('answers a preflight from any origin', async () => {
    // Preflights are answered before any routing, so the path does not need to match a route.
    const res = await call('OPTIONS', 'api/login', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': 'Authorization, Content-Type',
    });
  });

  test('the REST area answers unknown routes with the envelope', async () => {
    const res = await call('GET', 'api/nothing/here');
    expect(res.status).toBe(404);
    // Errors need this header too, since a browser otherwise hides the answer from the calling
    // page.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json()).toEqual({ code: 404, message: 'Not found', data: null });
  });
});

describe('crash reports and pages', () => {
  test('keeps crash reports and refuses malformed ones', async () => {
    const ok = await call('POST', 'crashlytics', {
      body: { message: 'boom', stack: 'at x', fatal: true },
    });
    expect(ok.status).toBe(204);
    // Has no message. The list below still holds one report, so a refused one leaves no trace.
    const bad = await call('POST', 'crashlytics', { body: { stack: 'at x' } });
    expect(bad.status).toBe(400);
    expect((await control('GET', 'crashes')).json()).toEqual({
      crashes: [{ message: 'boom', stack: 'at x', fatal: true, time: expect.any(String) }],
    });
  });

  test('the store page escapes the package name it shows', async () => {
    const { text } = await call('GET', `store/android?id=${encodeURIComponent('<script>')}`);
    expect(text).toContain('&lt;script&gt;');
    // Catches a raw copy standing beside an escaped one, which the check above would miss.
    expect(text).not.toContain('<script>');
  });

  test.each([
    ['lend', 'Pinjam Tags'],
    ['corporate/topup', 'Topup Corporate'],
  ])('the %s page names the scanned code, escaped', async (path, title) => {
    // Encoding sends the slash of the closing tag as %2F, so the code stays one path segment.
    const { status, text } = await call('GET', `${path}/${encodeURIComponent('<b>L-01</b>')}`);
    expect(status).toBe(200);
    expect(text).toContain(title);
    expect(text).toContain('&lt;b&gt;L-01&lt;/b&gt;');
    expect(text).not.toContain('<b>L-01');
  });
});

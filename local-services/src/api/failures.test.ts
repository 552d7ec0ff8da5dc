/** @jest-environment node */
import { startLocalServices } from '../server';
import { startServicesForTests } from '../testing/apiHarness';
import { request } from '../testing/httpClient';
import { appToken } from './credentials';

/**
 * Both describe blocks share this server. `h.control` posts to the control routes and gives back
 * the parsed body, while `h.call` keeps the status, headers and raw text.
 */
const h = startServicesForTests();

/**
 * Written without `api/`, because the endpoint drops the first path segment before it looks for a
 * planned failure.
 */
const VOUCHERS = 'parameter/voucher-sof';
const appAuth = () => `Bearer ${appToken()}`;
const vouchers = () => h.call('GET', `api/${VOUCHERS}`, { headers: { Authorization: appAuth() } });

/**
 * Await this before the call it should affect, or that call may be answered before the plan is
 * stored.
 */
const plan = (failure: Record<string, unknown>) => h.control('POST', 'api-failure', failure);

describe('planned failures of the REST answers', () => {
  // HTTP status and envelope code vary independently: the first row is HTTP 200 with code 401, the
  // last HTTP 500 with code 200. The 503 row gives neither code nor message, so the code follows
  // the status and a default message is filled in.
  test.each([
    [
      'envelope',
      { kind: 'envelope', code: 401, message: 'Sesi berakhir' },
      200,
      { code: 401, message: 'Sesi berakhir', data: null },
    ],
    [
      'status',
      { kind: 'status', status: 503 },
      503,
      { code: 503, message: 'Terjadi kesalahan pada server.', data: null },
    ],
    [
      'status with its own code',
      { kind: 'status', status: 500, code: 200, message: 'aneh' },
      500,
      { code: 200, message: 'aneh', data: null },
    ],
  ])('%s: the next answer fails that way, the one after is normal', async (_n, f, status, body) => {
    await plan({ path: VOUCHERS, ...f });
    const failed = await vouchers();
    expect({ status: failed.status, body: failed.json() }).toEqual({ status, body });
    // A plan without `times` is used up by one answer.
    expect((await vouchers()).json()).toMatchObject({ code: 200 });
  });

  test('nonjson: a 502 with an HTML body', async () => {
    await plan({ path: VOUCHERS, kind: 'nonjson' });
    const failed = await vouchers();
    expect(failed.status).toBe(502);
    expect(failed.headers['content-type']).toContain('text/html');
    expect(() => JSON.parse(failed.text)).toThrow();
  });

  test('delay: the answer comes normally after the delay', async () => {
    await plan({ path: VOUCHERS, kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const res = await vouchers();
    // The 10 ms of slack allow for timer and clock rounding, which can make a 300 ms wait measure
    // slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json()).toMatchObject({ code: 200 });
  });

  test('"times" fails that many answers; a method limits which', async () => {
    // This path has a leading slash and the `api/` prefix, and must match just like the short form
    // used elsewhere.
    await plan({
      path: '/api/user/question',
      method: 'POST',
      times: 2,
      kind: 'status',
      status: 500,
    });
    const statuses = async (method: string) =>
      (await h.call(method, 'api/user/question', { body: method === 'POST' ? {} : undefined }))
        .status;
    // The GET goes first to show that a call with another method neither fails nor uses up one of
    // the two failures.
    expect(await statuses('GET')).toBe(200);
    // The calls run one after another, left to right. The third reaches the real handler, which
    // refuses the empty body with 422.
    expect([await statuses('POST'), await statuses('POST'), await statuses('POST')]).toEqual([
      500, 500, 422,
    ]);
  });

  test('a path with a parameter matches by its value or by its pattern', async () => {
    // One plan names a concrete tag, the other a route pattern that any category id fits, such as
    // 3.
    await plan({ path: 'tag/detail/3001000000000101', kind: 'status', status: 500 });
    await plan({ path: 'ticket/subcategory/:categoryId', kind: 'status', status: 500 });
    const status = async (path: string) =>
      (await h.call('GET', `api/${path}`, { headers: { Authorization: appAuth() } })).status;
    // Another tag passes and leaves the plan in place for the tag it names.
    expect(await status('tag/detail/3001000000000201')).toBe(200);
    expect(await status('tag/detail/3001000000000101')).toBe(500);
    expect(await status('ticket/subcategory/3')).toBe(500);
  });

  test('a failure comes before the token check', async () => {
    await plan({ path: VOUCHERS, kind: 'envelope', code: 500, message: 'x' });
    // Sent without a token, so code 401 would come back if the token check ran first.
    expect((await h.call('GET', `api/${VOUCHERS}`)).json()).toMatchObject({ code: 500 });
  });

  test.each([
    ['no path', { kind: 'status' }],
    ['an unknown kind', { path: VOUCHERS, kind: 'timeout' }],
    ['a delay over 60 s', { path: VOUCHERS, kind: 'delay', delayMs: 60_001 }],
    ['zero times', { path: VOUCHERS, kind: 'status', times: 0 }],
    ['a status below 200', { path: VOUCHERS, kind: 'status', status: 101 }],
    ['a status without a body', { path: VOUCHERS, kind: 'status', status: 204 }],
  ])('refuses a plan with %s', async (_name, body) => {
    // Posted through `h.call` because the status of the refusal is what is being tested.
    const res = await h.call('POST', '__control/api-failure', { body });
    expect(res.status).toBe(400);
    // A normal answer shows that nothing of the refused plan was kept.
    expect((await vouchers()).status).toBe(200);
  });

  test('reset drops planned failures and cuts held answers', async () => {
    await plan({ path: VOUCHERS, kind: 'delay', delayMs: 30_000 });
    // The held call takes the delay, so this second plan is still waiting when the reset comes.
    // Were it to survive, the last call would get 500 instead of 200.
    await plan({ path: VOUCHERS, kind: 'status', status: 500 });
    // Settled at once: the cut may come before the reset's own answer.
    const held = vouchers().then(
      () => 'answered',
      () => 'cut',
    );
    // The held request must have arrived before the reset.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await h.control('POST', 'reset');
    expect(await held).toBe('cut');
    expect((await vouchers()).status).toBe(200);
  });

  test('closing the server does not wait for a held answer', async () => {
    // A server of its own, on a free port picked by the system, so closing it leaves the shared
    // one running.
    const other = await startLocalServices({ port: 0 });
    await request(other.url, 'POST', '__control/api-failure', {
      body: { path: VOUCHERS, kind: 'delay', delayMs: 60_000 },
    });
    // The catch is attached at once, so the cut connection does not become an unhandled rejection
    // while `close()` is awaited.
    const held = request(other.url, 'GET', `api/${VOUCHERS}`).catch(() => 'cut');
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    expect(await held).toBe('cut');
    // Far below the planned 60 seconds, so a close that waited for the held answer would fail
    // here.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('reset', () => {
  // Changes balances, a PIN and the OTP list first, then checks after the reset that each is back
  // at its seed state.
  test('brings back the seed: documents, customers, PINs, history, and forgets tokens', async () => {
    const token = await h.login();
    await h.api('POST', 'mobile/balance/transfer', token, {
      src_customer_id: '1001',
      src_rfid_id: '3001000000000101',
      dest_customer_id: '1002',
      dest_rfid_id: '3001000000000201',
      amount: 10000,
      notes: '',
    });
    await h.api('POST', 'user/pin/update', token, {
      customer_id: '1001',
      old_pin: '123456',
      new_pin: '111111',
      pin_confirmation: '111111',
    });
    await h.api('POST', 'user/send_otp', null, { mobile_number: '081377770000' });

    await h.control('POST', 'reset');

    // Without the reset, the 10,000 sent to customer 1002 would be missing from this balance.
    expect((await h.account(1001)).mainsaldo).toBe('225000');
    // The customer still exists after the reset, but the token is no longer mapped to an id, so
    // the call counts as signed out.
    expect((await h.api('POST', 'inbox/notifications', token, { limit: 20 })).status).toBe(401);
    // Signing in with the old PIN works only if the change to 111111 was undone.
    const fresh = await h.login('081234567890', '123456');
    const history = await h.api<{ trans_code: number }[]>(
      'GET',
      'mobile/balance/history?customer_id=1001&rfid=3001000000000101&limit=40&order=desc&type=',
      fresh,
    );
    // Newest first, so a transfer left over from before the reset would stand here in place of the
    // seed record.
    expect(history.body.data[0]?.trans_code).toBe(2);
    expect(await h.control('POST', 'otp')).toEqual({ otps: [] });
  });
});

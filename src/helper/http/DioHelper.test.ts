/*
 * Sends requests through DioHelper with a recording client and checks both directions: what goes
 * out (header, method, path, body) and how an answer or a failure comes back. The token comes from
 * the fake secure storage, which DioHelper reads on every request, so a test sets or deletes it
 * before the call it should affect. Answers are queued with http.reply before sending. The last
 * group covers encodePath, which builds the encoded paths that requests expect.
 */
import { DioHelper, encodePath, TransportError } from '@/helper/http/DioHelper';
import { toPlain } from '@/helper/json/Json';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { answers, createRecordingHttp, type RecordingHttp } from '@/test-utils/recordingHttp';

/**
 * Has to equal the app token of the test environment with its Bearer prefix, or the manualToken
 * rows fail.
 */
const appBearer = `Bearer ${'T'.repeat(256)}`;
const userToken = 'user-token-1';

let http: RecordingHttp;

beforeEach(() => {
  // A new recorder per test starts with an empty request list, which the checks for zero requests
  // and for exact header sequences depend on.
  http = createRecordingHttp();
});

/**
 * The default path carries a query so that the error tests can show it being dropped from the
 * message.
 */
const send = ({
  manualToken = false,
  method = 'GET',
  body,
}: { manualToken?: boolean; method?: string; body?: Record<string, unknown> } = {}) =>
  DioHelper.request(http.client, { method, path: 'some/path?x=1', manualToken, body });

describe('the Authorization header', () => {
  // The stored token goes out exactly as saved, with no Bearer prefix added; only the app token
  // gets one. A marked call ignores the stored token even when there is one.
  test.each([
    ['the stored token as it is', userToken, false, userToken],
    ['the app token for a call marked manualToken', userToken, true, appBearer],
    ['the app token for a manualToken call with no stored token', null, true, appBearer],
    ['none when no token is stored and the call is not marked', null, false, undefined],
  ])('carries %s', async (_name, stored, manualToken, expected) => {
    if (stored !== null) secureStorage.values.set('accessToken', stored);
    await send({ manualToken });
    expect(http.last().authorization).toBe(expected);
  });

  test('is never written into the client defaults', async () => {
    secureStorage.values.set('accessToken', userToken);
    await send();
    await send({ manualToken: true });
    // A token in the defaults would go out with every later request of this client, also after
    // sign-out.
    expect(JSON.stringify(http.client.defaults.headers)).not.toMatch(
      /Authorization|user-token|Bearer/,
    );
  });

  test('does not outlive a deleted token', async () => {
    secureStorage.values.set('accessToken', userToken);
    await send();
    secureStorage.values.delete('accessToken');
    await send();
    // Requests are listed in sending order, so the undefined second entry shows that the token is
    // read anew for each call and not cached.
    expect(http.requests.map((r) => r.authorization)).toEqual([userToken, undefined]);
  });

  test('a manualToken call leaves nothing behind for the next call', async () => {
    await send({ manualToken: true });
    await send({ manualToken: false });
    expect(http.requests.map((r) => r.authorization)).toEqual([appBearer, undefined]);
  });

  test('a new user token replaces the old one at once', async () => {
    secureStorage.values.set('accessToken', userToken);
    await send();
    secureStorage.values.set('accessToken', 'user-token-2');
    await send();
    expect(http.requests.map((r) => r.authorization)).toEqual([userToken, 'user-token-2']);
  });

  test('a failed storage read sends nothing and throws', async () => {
    // Storage is read before the client is called, so a failed read rejects while the request list
    // is still empty. The call is not sent without its token instead.
    secureStorage.failReads = true;
    await expect(send()).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });
});

describe('methods', () => {
  test('GET sends no body even when one is given', async () => {
    await send({ method: 'GET', body: { a: 1 } });
    expect(http.last()).toMatchObject({ method: 'GET', url: 'some/path?x=1', body: undefined });
  });

  test.each(['POST', 'PUT', 'PATCH', 'DELETE'])('%s sends the body as JSON', async (method) => {
    await send({ method, body: { customer_id: '7', limit: 20 } });
    expect(http.last()).toMatchObject({
      method,
      body: '{"customer_id":"7","limit":20}',
      contentType: 'application/json; charset=utf-8',
    });
  });

  // Method names are matched exactly, including case, and before storage is read or anything is
  // sent.
  test.each(['get', 'Post', 'HEAD', 'OPTIONS', ''])(
    '%p sends nothing and throws',
    async (method) => {
      await expect(send({ method })).rejects.toThrow();
      expect(http.requests).toHaveLength(0);
    },
  );

  test('paths are relative to the base URL', async () => {
    await send();
    expect(http.last()).toMatchObject({ baseURL: 'http://api.test/', url: 'some/path?x=1' });
  });
});

describe('answers', () => {
  // Error statuses resolve like any other, so callers must look at status themselves. toPlain
  // turns the text-keeping numbers into ordinary ones, which is why 2.0 compares equal to 2 here.
  test.each([
    [404, '{"code":404,"message":"Tidak ada"}', { code: 404, message: 'Tidak ada' }],
    [500, '{"code":500,"message":"Error"}', { code: 500, message: 'Error' }],
    [
      200,
      '{"code":200,"message":"OK","data":{"qty":2.0}}',
      { code: 200, message: 'OK', data: { qty: 2 } },
    ],
  ])('status %d arrives as a response with its JSON body', async (status, text, expected) => {
    http.reply(answers.text(status, text));
    const response = await send();
    expect(response.status).toBe(status);
    expect(toPlain(response.body ?? null)).toEqual(expected);
  });

  test('numbers keep their text, so 2.0 stays distinguishable from 2', async () => {
    http.reply(answers.text(200, '{"qty":2.0}'));
    const response = await send();
    // The parsed number is an object holding its source text, so the comparison is made on that
    // text.
    expect(response.body).toEqual({ qty: expect.objectContaining({ value: '2.0' }) });
  });

  test('a body that is not JSON arrives as its text', async () => {
    http.reply(answers.text(502, '<html>Bad Gateway</html>'));
    expect(await send()).toMatchObject({ status: 502, body: '<html>Bad Gateway</html>' });
  });

  // The message is compared in full, so neither the query, the token nor the password can appear
  // in it. A time-out gives exactly POST some/path ETIMEDOUT.
  test.each([
    ['a time-out', answers.timeout(), 'ETIMEDOUT'],
    ['a network error', answers.networkError(), 'ERR_NETWORK'],
    ['status 600', answers.text(600, '{"code":200,"message":"OK"}'), 'ERR_BAD_RESPONSE'],
  ])('%s is an error naming the request without its query', async (_name, answer, code) => {
    secureStorage.values.set('accessToken', userToken);
    http.reply(answer);
    // The catch turns the rejection into a value so that both its type and its message can be
    // checked; a response that resolved would fail the type check.
    const error = await send({ method: 'POST', body: { password: '123456' } }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(TransportError);
    expect((error as Error).message).toBe(`POST some/path ${code}`);
  });
});

describe('encodePath', () => {
  // Only inserted values are encoded, the literal parts stay as written. The slash in A B/1
  // becomes %2F and so adds no path segment, and the & in x&y=z# cannot start another parameter.
  test('encodes every inserted value and keeps empty ones empty', () => {
    expect(encodePath`a?rfid=${''}&type=${''}`).toBe('a?rfid=&type=');
    expect(encodePath`tag/detail/${'A B/1'}?ref=${'x&y=z#'}`).toBe(
      'tag/detail/A%20B%2F1?ref=x%26y%3Dz%23',
    );
    // A bare plus in a query is commonly decoded as a space, so the prefix of a phone number
    // survives only as %2B.
    expect(encodePath`user/tag?mobile_number=${'+62 812'}`).toBe(
      'user/tag?mobile_number=%2B62%20812',
    );
  });
});

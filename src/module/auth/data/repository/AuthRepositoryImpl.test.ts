/*
 * Runs `AuthRepositoryImpl` with its real datasource over a recording HTTP client and fakes for
 * connectivity and secure storage. One table describes each operation's request, log line and
 * result, and the tests under "each operation" run over it for success, service failure, offline
 * and a failing network check. The later groups cover what the table cannot: malformed data,
 * missing registration keys, token choice between calls and what may appear in the logs.
 */
import { exceptionFailure, offlineFailure, RequestFailure } from '@/helper/http/Failure';
import { type LogRecord, Logger, setLogSink } from '@/helper/Logger';
import { NetworkInfoImpl } from '@/helper/http/NetworkInfo';
import type { Outcome } from '@/helper/http/Outcome';
import { AuthRemoteDatasource } from '@/module/auth/data/datasource/AuthRemoteDatasource';
import { AuthRepositoryImpl } from '@/module/auth/data/repository/AuthRepositoryImpl';
import { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { answers, createRecordingHttp, type RecordingHttp } from '@/test-utils/recordingHttp';

/**
 * The header expected on a call marked with `manualToken`. The log test searches for a run of the
 * same letter to catch any part of it.
 */
const appBearer = `Bearer ${'T'.repeat(256)}`;

let http: RecordingHttp;
let repository: AuthRepositoryImpl;
let logs: LogRecord[];

// The sink reads the variable `logs` at each record, so records go to the list made for the
// current test.
beforeEach(() => {
  http = createRecordingHttp();
  repository = new AuthRepositoryImpl(
    new NetworkInfoImpl(),
    new AuthRemoteDatasource(http.client),
    new Logger('AuthRepositoryImpl'),
  );
  logs = [];
  setLogSink((record) => logs.push(record));
});

afterEach(() => setLogSink(null));

/**
 * The keys stand in another order than in the request body, so the tests on key order show that
 * the order does not come from the map.
 */
const fullRegistration = {
  phoneNumber: '08123',
  fullName: 'Budi',
  email: 'b@x.id',
  cardType: '2',
  noIdentity: '3201',
  birthPlace: 'Bandung',
  birthDate: '1990-01-02',
  address: 'Jl. Mawar 1',
};

type Operation = {
  op: string;
  run: (r: AuthRepositoryImpl) => Promise<Outcome<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out for a GET, where the test then expects no body at all.
   */
  body?: Record<string, unknown>;
  /**
   * `app` expects the app bearer even when a user token is stored; `plain` expects the stored
   * token, or no header if there is none.
   */
  token: 'plain' | 'app';
  /**
   * The exact text of the first record, written before the network check.
   */
  log: string;
  /**
   * What the answer carries as its data; `value` is what the repository must make of it.
   */
  data: unknown;
  value: unknown;
};

/**
 * A new row is picked up by all the tests under "each operation", except that the one on the
 * missing header takes only `plain` rows.
 */
const operations: Operation[] = [
  {
    op: 'loginRequestOTP',
    // This is the one row whose log line contains an argument.
    run: (r) => r.loginRequestOTP('08123'),
    method: 'POST',
    path: 'user/send_otp_verification',
    body: { mobile_number: '08123' },
    token: 'plain',
    log: 'do Login Request OTP -> 08123',
    data: null,
    value: true,
  },
  {
    op: 'loginVerifyOTP',
    // The code comes first in the arguments but second in the body; two different texts make a
    // swap visible.
    run: (r) => r.loginVerifyOTP('4321', '08123'),
    method: 'POST',
    path: 'user/check_otp_verification',
    body: { mobile_number: '08123', code_otp: '4321' },
    token: 'plain',
    log: 'do Login Verify OTP',
    data: null,
    value: true,
  },
  {
    op: 'loginPIN',
    // Three texts in a row are easy to mix up, so each has its own value: `push-1` must end in
    // `device_token` and `123456` in `password`.
    run: (r) => r.loginPIN('push-1', '08123', '123456'),
    method: 'POST',
    path: 'user/login',
    body: { mobile_number: '08123', password: '123456', device_token: 'push-1' },
    token: 'plain',
    log: 'do Login PIN',
    data: { id: 7, name: 'Budi', api_token: 'abc', can_order_tag: true },
    value: UserEntity.create({ id: 7, name: 'Budi', api_token: 'abc', can_order_tag: true }),
  },
  {
    op: 'registrationRequestOTP',
    run: (r) => r.registrationRequestOTP('08123'),
    method: 'POST',
    path: 'user/send_otp',
    body: { mobile_number: '08123' },
    token: 'plain',
    log: 'do Registration Request OTP',
    data: null,
    value: true,
  },
  {
    op: 'registrationVerifyOTP',
    run: (r) => r.registrationVerifyOTP('4321', '08123'),
    method: 'POST',
    path: 'user/check_otp',
    body: { mobile_number: '08123', code_otp: '4321' },
    token: 'plain',
    log: 'do Registration Verify',
    data: null,
    value: true,
  },
  {
    op: 'registrationCreatePIN',
    // PIN and confirmation differ, which shows a swap and also that the repository sends them
    // without comparing them.
    run: (r) => r.registrationCreatePIN('08123', '123456', '654321'),
    method: 'POST',
    path: 'user/pin',
    body: { mobile_number: '08123', pin: '123456', pin_confirmation: '654321' },
    token: 'plain',
    log: 'do Registration Create PIN',
    data: null,
    value: true,
  },
  {
    op: 'getQuestions',
    // The value is a list of entities, with the date text turned into a `Date`; fields missing
    // from the data stay absent.
    run: (r) => r.getQuestions(),
    method: 'GET',
    path: 'user/question',
    token: 'plain',
    log: 'do Get Questions',
    data: [{ id: 1, description: 'Nama ibu?', created_at: '2024-01-02T03:04:05Z' }],
    value: [
      QuestionEntity.create({
        id: 1,
        description: 'Nama ibu?',
        created_at: new Date('2024-01-02T03:04:05Z'),
      }),
    ],
  },
  {
    op: 'registrationSubmitQuestions',
    // The question id must stay a number in the body, 3 and not "3".
    run: (r) => r.registrationSubmitQuestions('Siti', '08123', 3),
    method: 'POST',
    path: 'user/question',
    body: { mobile_number: '08123', question_id: 3, question_answer: 'Siti' },
    token: 'plain',
    log: 'do Submit Questions',
    data: null,
    value: true,
  },
  {
    op: 'registrationCheckEmail',
    run: (r) => r.registrationCheckEmail('b@x.id', '3201'),
    method: 'POST',
    path: 'user/mailcheck',
    body: { email: 'b@x.id', id_card_number: '3201' },
    token: 'plain',
    log: 'do Check Email',
    data: null,
    value: true,
  },
  {
    op: 'registration',
    // The card type stays the text "2" although its body key ends in `id`.
    run: (r) => r.registration(fullRegistration),
    method: 'POST',
    path: 'user/register',
    body: {
      name: 'Budi',
      mobile_number: '08123',
      email: 'b@x.id',
      birth_date: '1990-01-02',
      birth_place: 'Bandung',
      address: 'Jl. Mawar 1',
      id_card_type_id: '2',
      id_card_number: '3201',
    },
    token: 'plain',
    log: 'do Registration',
    data: null,
    value: true,
  },
  {
    op: 'resetPIN',
    // New PIN and confirmation differ here too, so the body shows which went where.
    run: (r) =>
      r.resetPIN({
        newPin: '111111',
        otp: '4321',
        phoneNumber: '08123',
        pinConfirmation: '222222',
      }),
    method: 'POST',
    path: 'user/reset_pin',
    body: {
      mobile_number: '08123',
      new_pin: '111111',
      pin_confirmation: '222222',
      mobile_number_otp: '4321',
    },
    token: 'app',
    log: 'do Reset PIN',
    data: null,
    value: true,
  },
];

describe('each operation', () => {
  test.each(operations)('$op sends its request', async (o) => {
    // A user token is stored first, so the reset row proves that the app token wins over it, not
    // merely that it fills a gap.
    secureStorage.values.set('accessToken', 'user-token-1');
    await o.run(repository);
    expect(http.requests).toHaveLength(1);
    const sent = http.last();
    expect(sent.method).toBe(o.method);
    expect(sent.url).toBe(o.path);
    // The stored token is sent as it is, with no "Bearer" before it; the app token has the prefix.
    expect(sent.authorization).toBe(o.token === 'app' ? appBearer : 'user-token-1');
    if (o.body === undefined) {
      expect(sent.body).toBeUndefined();
    } else {
      // The parsed comparison ignores key order but gives a readable difference; the text
      // comparison after it is the strict one.
      expect(JSON.parse(sent.body ?? '')).toEqual(o.body);
      // Key order and JSON types as sent.
      expect(sent.body).toBe(JSON.stringify(o.body));
    }
  });

  test.each(operations.filter((o) => o.token === 'plain'))(
    '$op carries no Authorization header before sign-in',
    async (o) => {
      // The outcome is ignored, as only the recorded request matters. No token has been stored in
      // this test, so the header must be missing, not empty.
      await o.run(repository);
      expect(http.last().authorization).toBeUndefined();
    },
  );

  test.each(operations)('$op builds its value from a success answer', async (o) => {
    http.reply(answers.envelope(o.data));
    expect(await o.run(repository)).toEqual({ kind: 'value', value: o.value });
    // Exactly two records in this order: the operation's own line, then the one for the answer.
    expect(logs.map((r) => r.message)).toEqual([o.log, 'Get Response']);
  });

  test.each(operations)('$op passes the service failure on', async (o) => {
    // Of the two numbers, 401 and 200, the failure must carry 401, the one that belongs to the
    // message.
    http.reply(answers.envelope(null, 401, 'OTP salah', 200));
    expect(await o.run(repository)).toEqual({
      kind: 'failure',
      failure: new RequestFailure(401, 'OTP salah'),
    });
  });

  test.each(operations)('$op offline sends nothing and gives the offline failure', async (o) => {
    connectivity.online = false;
    expect(await o.run(repository)).toEqual({ kind: 'failure', failure: offlineFailure() });
    expect(http.requests).toHaveLength(0);
    // The operation's line is logged although nothing is sent, and no "Get Response" follows.
    expect(logs.map((r) => r.message)).toEqual([o.log]);
  });

  test.each(operations)(
    '$op gives the exception failure when the network check fails',
    async (o) => {
      // The check itself breaks here, unlike the offline case where it answers no. The repository
      // must turn that into a failure outcome instead of rejecting.
      connectivity.failing = true;
      expect(await o.run(repository)).toEqual({ kind: 'failure', failure: exceptionFailure() });
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('loginPIN', () => {
  test('a user without "api_token" is still a user, with the token absent', async () => {
    http.reply(answers.envelope({ id: 7, name: 'Budi' }));
    const outcome = await repository.loginPIN('', '08123', '123456');
    expect(outcome).toEqual({ kind: 'value', value: UserEntity.create({ id: 7, name: 'Budi' }) });
    // `toEqual` treats an undefined property like a missing one, so the field is checked by
    // itself. A failure outcome would give false here, which also fails the check.
    expect(outcome.kind === 'value' && outcome.value.api_token).toBeUndefined();
  });

  test.each([
    ['"can_order_tag" is 1', { id: 7, can_order_tag: 1 }],
    ['"id" is written 7.0', '7.0'],
    ['"id" is a text', { id: '7' }],
    ['"data" is a list', [{ id: 7 }]],
    ['"data" is missing', undefined],
  ])('gives the exception failure when %s', async (_name, data) => {
    // The number 7.0 would become 7 when an object is turned into JSON, so this case sends the
    // answer as written text.
    http.reply(
      data === '7.0'
        ? answers.text(200, '{"code":200,"message":"OK","data":{"id":7.0}}')
        : answers.envelope(data),
    );
    expect(await repository.loginPIN('', '08123', '123456')).toEqual({
      kind: 'failure',
      failure: exceptionFailure(),
    });
  });
});

describe('getQuestions', () => {
  test('a question with "active" null and no dates has those fields absent', async () => {
    http.reply(answers.envelope([{ id: 1, description: 'Q', active: null }]));
    const outcome = await repository.getQuestions();
    expect(outcome).toEqual({
      kind: 'value',
      value: [QuestionEntity.create({ id: 1, description: 'Q' })],
    });
    // A failure would leave `question` undefined and all three fields with it; the comparison
    // above has already ruled that out.
    const question = outcome.kind === 'value' ? outcome.value[0] : undefined;
    expect([question?.active, question?.created_at, question?.updated_at]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // One bad element is enough: the outcome is a failure, not a shorter list.
  test.each([
    ['a date cannot be parsed', [{ id: 1, created_at: 'kemarin' }]],
    ['"data" is an object', { id: 1 }],
    ['an element is a text', ['Q']],
  ])('gives the exception failure when %s', async (_name, data) => {
    http.reply(answers.envelope(data));
    expect(await repository.getQuestions()).toEqual({
      kind: 'failure',
      failure: exceptionFailure(),
    });
  });
});

describe('registration', () => {
  test('sends null for each key the map lacks', async () => {
    // Takes the two keys out of the map altogether; the table below covers keys that are present
    // with an undefined value.
    const { address: _address, email: _email, ...rest } = fullRegistration;
    await repository.registration(rest);
    const body = JSON.parse(http.last().body ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({ address: null, email: null, name: 'Budi' });
    // All eight body keys are there, in the datasource's order, even though two have no value.
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile_number',
      'email',
      'birth_date',
      'birth_place',
      'address',
      'id_card_type_id',
      'id_card_number',
    ]);
  });

  // In the second case `cardType: undefined` becomes null, `fullName: ''` stays an empty text and
  // `extra` is dropped.
  test.each([
    [
      'the whole map',
      fullRegistration,
      {
        name: 'Budi',
        mobile_number: '08123',
        email: 'b@x.id',
        birth_date: '1990-01-02',
        birth_place: 'Bandung',
        address: 'Jl. Mawar 1',
        id_card_type_id: '2',
        id_card_number: '3201',
      },
    ],
    [
      'absent values, empty texts and keys the body does not know',
      { ...fullRegistration, cardType: undefined, fullName: '', birthDate: undefined, extra: 'x' },
      {
        name: '',
        mobile_number: '08123',
        email: 'b@x.id',
        birth_date: null,
        birth_place: 'Bandung',
        address: 'Jl. Mawar 1',
        id_card_type_id: null,
        id_card_number: '3201',
      },
    ],
    [
      'an empty map',
      {},
      {
        name: null,
        mobile_number: null,
        email: null,
        birth_date: null,
        birth_place: null,
        address: null,
        id_card_type_id: null,
        id_card_number: null,
      },
    ],
  ])('sends %s as the body, keys in order', async (_name, map, body) => {
    await repository.registration(map);
    const sent = http.last().body ?? '';
    // Compared as text, so key order and the difference between null and a missing key both count.
    expect(sent).toBe(JSON.stringify(body));
  });
});

describe('tokens', () => {
  // The app token belongs to the marked call alone. With no user token stored, the call after it
  // must carry no header.
  test('resetPIN leaves nothing behind for the next unmarked call', async () => {
    await repository.resetPIN({
      newPin: '111111',
      otp: '4321',
      phoneNumber: '08123',
      pinConfirmation: '111111',
    });
    await repository.loginRequestOTP('08123');
    expect(http.requests.map((r) => r.authorization)).toEqual([appBearer, undefined]);
  });

  // The stored token has to be looked up for each request; one kept from the first call would
  // still be sent after the deletion.
  test('no request after the token is deleted carries it', async () => {
    secureStorage.values.set('accessToken', 'user-token-1');
    await repository.loginRequestOTP('08123');
    secureStorage.values.delete('accessToken');
    await repository.loginRequestOTP('08123');
    expect(http.requests.map((r) => r.authorization)).toEqual(['user-token-1', undefined]);
  });
});

describe('logs', () => {
  test('loginRequestOTP logs the phone number as given', async () => {
    // The space inside the number shows that nothing is trimmed or normalised before logging.
    await repository.loginRequestOTP('0812 345');
    expect(logs[0]).toMatchObject({ level: 'fine', message: 'do Login Request OTP -> 0812 345' });
  });

  test.each([
    ['a refused PIN', answers.envelope(null, 401, 'PIN salah', 401)],
    ['a time-out', answers.timeout()],
    ['a network error', answers.networkError()],
    ['an answer that is not JSON', answers.text(500, 'Internal Server Error')],
    ['a malformed user', answers.envelope({ id: 'x' })],
    ['status 600', answers.text(600, '')],
  ])('a login failing by %s logs no PIN, OTP, token or body', async (_name, answer) => {
    secureStorage.values.set('accessToken', 'stored-token-xyz');
    // The answer is set before the login, the call whose failure is under test. The reset that
    // follows adds a new PIN, a code and the app token to what could leak.
    http.reply(answer);
    await repository.loginPIN('push-token-abc', '08123', '123456');
    await repository.resetPIN({
      newPin: '654321',
      otp: '9876',
      phoneNumber: '08123',
      pinConfirmation: '654321',
    });
    // The whole records are searched, not just their messages, so a secret in another field is
    // found as well.
    const text = JSON.stringify(logs);
    // `password` is a body key, not a value: finding it would mean that a request body had been
    // logged.
    for (const secret of [
      '123456',
      '654321',
      '9876',
      'stored-token-xyz',
      'push-token-abc',
      'TTTT',
      'password',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  test('a warning names the method, the path and the status', async () => {
    // The answer is a success, but its id is a text. Reading the user fails, so the warning
    // carries status 200.
    http.reply(answers.envelope({ id: 'x' }));
    await repository.loginPIN('', '08123', '123456');
    const warnings = logs.filter((r) => r.level === 'warning');
    // Exactly one warning is expected. The pattern fixes its start and leaves the text after the
    // colon open.
    expect(warnings).toEqual([
      expect.objectContaining({
        logger: 'AuthRepositoryImpl',
        message: expect.stringMatching(/^Error -> POST user\/login 200: /),
      }),
    ]);
  });
});

/** @jest-environment node */
import { DEMO_OTP, DEMO_PIN } from '../seed';
import { startServicesForTests } from '../testing/apiHarness';
import { normalizePhone } from './phone';

/**
 * One harness serves the whole file, and the tests count on finding the seed data again each time:
 * one test changes the PIN of BUDI to 654321, while others sign in with DEMO_PIN, and several
 * start a registration for NEWCOMER.
 */
const h = startServicesForTests();

/**
 * The seed holds this number as customer 1001, in the normal form that the lookups compare with.
 */
const BUDI = '081234567890';
/**
 * The seed must not contain this number, or user/send_otp would refuse it and no registration test
 * could start.
 */
const NEWCOMER = '081377770000';

/**
 * The credential is null for the open endpoints, 'app' for the app-level ones, or a user token
 * from a login.
 */
const post = (path: string, body: unknown, credential: string | null = null) =>
  h.api('POST', path, credential, body);
/**
 * Reads the code inside the body, not the HTTP status, because the two can differ: a wrong OTP
 * answers status 200 with code 400. It takes the promise itself, so a call can be passed in
 * without awaiting it first.
 */
const codeOf = async (answer: Promise<{ body: { code: number } }>) => (await answer).body.code;

describe('phone numbers', () => {
  // The first five rows all end as 081234567890: a 62 or +62 prefix becomes 0, a missing 0 is
  // added and outer spaces go. The last row shows that a number with another country code stays as
  // it is.
  test.each([
    ['081234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['81234567890', '081234567890'],
    [' 81234567890 ', '081234567890'],
    ['+4915112345678', '+4915112345678'],
  ])('%j is kept as %j', (raw, normal) => {
    expect(normalizePhone(raw)).toBe(normal);
  });

  // Two forms are tried in one go: the login uses +62 and the lookup uses 62 without the plus.
  // 6281298765432 must match the stored 081298765432, which belongs to customer 1002 and not to
  // the user who signed in.
  test('a number is found in any of the forms the app may send', async () => {
    const token = await h.login('+6281234567890');
    const { body } = await h.api<{ id: number }>('POST', 'user/by_phone', token, {
      mobile_number: '6281298765432',
    });
    expect(body.data.id).toBe(1002);
  });
});

describe('sign-in', () => {
  test('OTP request, OTP check, PIN login; the token opens user calls but not app calls', async () => {
    expect(await codeOf(post('user/send_otp_verification', { mobile_number: BUDI }))).toBe(200);
    // The wrong code comes first on purpose: the failed check leaves the recorded OTP in place, so
    // the right code below passes without a new request.
    const wrong = await post('user/check_otp_verification', {
      mobile_number: BUDI,
      code_otp: '9999',
    });
    expect(wrong).toEqual({
      status: 200,
      body: { code: 400, message: 'Kode OTP salah.', data: null },
    });
    expect(
      await codeOf(
        post('user/check_otp_verification', { mobile_number: BUDI, code_otp: DEMO_OTP }),
      ),
    ).toBe(200);

    const login = await h.api<{ id: number; api_token: string; can_order_tag: boolean }>(
      'POST',
      'user/login',
      null,
      { mobile_number: BUDI, password: DEMO_PIN, device_token: 'local-xyz' },
    );
    expect(login.body).toMatchObject({ code: 200, data: { id: 1001, can_order_tag: true } });
    const token = login.body.data.api_token;

    // The filters rfid and type are sent empty. The expected 40 rows equal the limit, so the seed
    // needs at least 40 history entries for customer 1001.
    const history = await h.api<unknown[]>(
      'GET',
      'mobile/balance/history?customer_id=1001&rfid=&limit=40&order=desc&type=',
      token,
    );
    expect(history.body.code).toBe(200);
    expect(history.body.data).toHaveLength(40);
    // Here the HTTP status counts: a user token on an app-level endpoint is turned away with a
    // real 401, not with a code inside a 200 answer.
    expect((await h.api('GET', 'parameter/voucher-sof', token)).status).toBe(401);
  });

  // The first two rows share a message because the login tests both cases in one condition. The
  // third stops earlier, while the fields are read, and its message names the field `password`.
  test.each([
    ['a wrong PIN', { mobile_number: BUDI, password: '000000' }, 'Nomor ponsel atau PIN salah.'],
    [
      'an unknown number',
      { mobile_number: '081300000001', password: DEMO_PIN },
      'Nomor ponsel atau PIN salah.',
    ],
    ['no PIN', { mobile_number: BUDI }, 'password wajib diisi.'],
  ])('refuses a login with %s', async (_name, body, message) => {
    const { body: answer } = await post('user/login', body);
    expect(answer).toMatchObject({ message, data: null });
    // The rows do not share one code, since a refusal gives 400 and a missing field 422, so the
    // test only demands that it is not 200.
    expect(answer.code).not.toBe(200);
  });

  test('an OTP for an unknown number is refused, and none is recorded', async () => {
    const answer = await post('user/send_otp_verification', { mobile_number: '081300000001' });
    expect(answer).toEqual({
      status: 404,
      body: { code: 404, message: 'Nomor ponsel belum terdaftar.', data: null },
    });
    // An empty list shows that the customer lookup comes before the recording of the code.
    expect(await h.control('POST', 'otp')).toEqual({ otps: [] });
  });

  test('the control interface tells the last code requested per number', async () => {
    // The number is requested in its 62 form but filtered and expected in its 08 form, so this
    // also covers that codes are stored under the normal form. The second request is there to be
    // filtered out.
    await post('user/send_otp_verification', { mobile_number: '6281234567890' });
    await post('user/send_otp', { mobile_number: NEWCOMER });
    const { otps } = await h.control<{
      otps: { mobile_number: string; purpose: string; code: string }[];
    }>('POST', 'otp', { mobile_number: BUDI });
    // The record also carries the time of the request, which differs on each run, so only the
    // stable fields are compared.
    expect(otps).toEqual([
      expect.objectContaining({ mobile_number: BUDI, purpose: 'login', code: DEMO_OTP }),
    ]);
  });
});

describe('forgotten and changed PIN', () => {
  const reset = (otp: string) =>
    post(
      'user/reset_pin',
      {
        mobile_number: BUDI,
        new_pin: '654321',
        pin_confirmation: '654321',
        mobile_number_otp: otp,
      },
      'app',
    );

  test('a checked OTP resets the PIN once; the new PIN signs in and the old one does not', async () => {
    await post('user/send_otp_verification', { mobile_number: BUDI });
    await post('user/check_otp_verification', { mobile_number: BUDI, code_otp: DEMO_OTP });
    expect(await codeOf(reset(DEMO_OTP))).toBe(200);
    // The first reset removed the OTP record, so the same code now finds nothing and gets 400.
    expect(await codeOf(reset(DEMO_OTP))).toBe(400);

    await expect(h.login(BUDI, '654321')).resolves.toEqual(expect.any(String));
    await expect(h.login(BUDI, DEMO_PIN)).rejects.toThrow('refused');
  });

  // The code sent is the right one. Only the missing user/check_otp_verification step makes the
  // reset fail, because the record is still unverified.
  test('a code that was never checked resets nothing', async () => {
    await post('user/send_otp_verification', { mobile_number: BUDI });
    expect((await reset(DEMO_OTP)).body).toMatchObject({
      code: 400,
      message: 'Kode OTP tidak valid.',
    });
  });

  // The codes tell two kinds of failure apart: 400 for well-formed input that does not match the
  // stored PIN, 422 for input that breaks a format rule, such as four digits or 112233 confirmed
  // as 112234.
  test.each([
    [
      'a wrong current PIN',
      { old_pin: '000000', new_pin: '112233', pin_confirmation: '112233' },
      400,
    ],
    ['a short new PIN', { old_pin: DEMO_PIN, new_pin: '1122', pin_confirmation: '1122' }, 422],
    [
      'a confirmation that differs',
      { old_pin: DEMO_PIN, new_pin: '112233', pin_confirmation: '112234' },
      422,
    ],
  ])('a PIN change with %s is refused', async (_name, pins, code) => {
    const token = await h.login();
    expect(await codeOf(post('user/pin/update', { customer_id: '1001', ...pins }, token))).toBe(
      code,
    );
    // Signing in with the old PIN proves that the refused change wrote nothing.
    await expect(h.login(BUDI, DEMO_PIN)).resolves.toEqual(expect.any(String));
  });

  test('a PIN change takes effect at the next sign-in', async () => {
    const token = await h.login();
    await post(
      'user/pin/update',
      { customer_id: '1001', old_pin: DEMO_PIN, new_pin: '112233', pin_confirmation: '112233' },
      token,
    );
    await expect(h.login(BUDI, '112233')).resolves.toEqual(expect.any(String));
  });
});

describe('registration', () => {
  const form = {
    name: 'Dewi Anggraini',
    mobile_number: NEWCOMER,
    email: 'dewi@contoh.id',
    birth_date: '1999-01-31',
    birth_place: 'Medan',
    address: 'Jl. Cempaka 3, Medan',
    id_card_type_id: '1',
    id_card_number: '1271013101990002',
  };

  test('a known number cannot register again', async () => {
    const answer = await post('user/send_otp', { mobile_number: '6281234567890' });
    expect(answer.body).toEqual({
      code: 400,
      message: 'Nomor ponsel sudah terdaftar.',
      data: null,
    });
  });

  test('the wizard creates a customer without tags who can sign in with the new PIN', async () => {
    // The order matters, as each step needs what earlier ones stored. The e-mail check must use
    // the same address and identity number as the form, because user/register looks for exactly
    // that pair.
    const steps: [string, unknown][] = [
      ['user/send_otp', { mobile_number: NEWCOMER }],
      ['user/check_otp', { mobile_number: NEWCOMER, code_otp: DEMO_OTP }],
      ['user/pin', { mobile_number: NEWCOMER, pin: '246810', pin_confirmation: '246810' }],
      ['user/question', { mobile_number: NEWCOMER, question_id: 2, question_answer: ' Medan ' }],
      ['user/mailcheck', { email: form.email, id_card_number: form.id_card_number }],
      ['user/register', form],
    ];
    for (const [path, body] of steps) {
      // The path is compared along with the code, so a failure shows which step broke.
      expect([path, await codeOf(post(path, body))]).toEqual([path, 200]);
    }

    // The new id is the highest existing one plus 1, so 1004 holds only while the highest seeded
    // id is 1003.
    expect(await h.account(1004)).toEqual({
      idcustomer: 1004,
      nama: 'Dewi Anggraini',
      foto: '',
      mainsaldo: '0',
      saldoHutangUtama: '0',
      isCorp: '0',
      corporationId: '',
      locationId: '',
      rfid: '',
    });
    const token = await h.login(NEWCOMER, '246810');
    const tags = await h.api('GET', `user/tag?mobile_number=${NEWCOMER}`, token);
    expect(tags.body).toMatchObject({ code: 200, data: [] });
  });

  // Each row runs the steps in `done` and then one step too early. In the last two rows the same
  // register call fails at different guards: first for the missing question, then for the
  // unchecked e-mail.
  test.each([
    ['the OTP is not checked', ['user/send_otp'], 'user/pin'],
    ['no PIN is set', ['user/send_otp', 'user/check_otp'], 'user/question'],
    ['no question is answered', ['user/send_otp', 'user/check_otp', 'user/pin'], 'user/register'],
    [
      'the e-mail is not checked',
      ['user/send_otp', 'user/check_otp', 'user/pin', 'user/question'],
      'user/register',
    ],
  ])('a step is refused while %s', async (_name, done, refusedStep) => {
    const bodies: Record<string, unknown> = {
      'user/send_otp': { mobile_number: NEWCOMER },
      'user/check_otp': { mobile_number: NEWCOMER, code_otp: DEMO_OTP },
      'user/pin': { mobile_number: NEWCOMER, pin: '246810', pin_confirmation: '246810' },
      'user/question': { mobile_number: NEWCOMER, question_id: 1, question_answer: 'Kiki' },
      'user/register': form,
    };
    // The requests run one after another, because each reads the registration that the previous
    // one changed.
    for (const path of done) await post(path, bodies[path]);
    expect(await codeOf(post(refusedStep, bodies[refusedStep]))).toBe(400);
  });

  // Each of the first two rows collides on one value only. The upper-case address shows that case
  // is ignored, and the malformed one is refused before any customer is compared.
  test.each([
    [
      'an e-mail in use',
      { email: 'BUDI.SANTOSO@contoh.id', id_card_number: '1' },
      'Email sudah terdaftar.',
    ],
    [
      'an identity number in use',
      { email: 'x@contoh.id', id_card_number: '3174011204880001' },
      'Nomor identitas sudah terdaftar.',
    ],
    ['a malformed e-mail', { email: 'dewi@', id_card_number: '1' }, 'Format email tidak valid.'],
  ])('the e-mail check refuses %s', async (_name, body, message) => {
    const { body: answer } = await post('user/mailcheck', body);
    expect(answer.message).toBe(message);
    expect(answer.code).not.toBe(200);
  });

  // No wizard step has run here, yet the answer is 422 and not 400: user/register reads all its
  // fields before it looks at the registration.
  test('a registration sent with a missing field (null) is refused', async () => {
    const { body } = await post('user/register', { ...form, address: null });
    expect(body).toEqual({ code: 422, message: 'address wajib diisi.', data: null });
  });
});

/** @jest-environment node */
import { DEMO_OTP, DEMO_PIN, TAG_ACTIVE, TAG_CORPORATE } from '../seed';
import { photoForm, startServicesForTests, type Harness } from '../testing/apiHarness';
import { schemaProblems, schemas, type Schema } from '../testing/entitySchemas';
import { appToken } from './credentials';
import { apiRoutes } from './routes';

/**
 * Shared by the tests of this file: h.call sends a raw request and gives back status and headers,
 * h.api takes the token as a separate argument and gives back the parsed body, and h.login yields
 * a user token.
 */
const h = startServicesForTests();

/**
 * The number the login and PIN reset cases send. The setup steps keep it apart from NEWCOMER, so
 * login codes and registration codes are requested for different numbers.
 */
const BUDI = '081234567890';
/**
 * Used for the registration chain; the same number has to run through each of its steps and the
 * final register call, since it is what ties the requests together.
 */
const NEWCOMER = '081377770000';
/**
 * Upload content for the multipart case. What follows the leading bytes is plain text and no
 * picture data, so it suits checks that do not decode the image.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('our own test pixels'),
]);

/**
 * Passes null as the token, because the setup calls belong to routes that need no credential. The
 * answer is handed back unchecked: a refused setup call shows up later, as a failure of the case
 * that relied on it.
 */
const post = (path: string, body: unknown) => h.api('POST', path, null, body);

/**
 * Each step brings the service into the state a later request expects, and runs its predecessor
 * first. registrationEmailChecked therefore sends five requests in order: user/send_otp,
 * user/check_otp, user/pin, user/question, user/mailcheck. The functions may refer to steps itself
 * because the name is read when they are called, after the object exists.
 */
const steps = {
  loginOtp: () => post('user/send_otp_verification', { mobile_number: BUDI }),
  loginOtpChecked: async () => {
    // The code has to be requested before it can be checked, so the order of these two awaits
    // matters.
    await steps.loginOtp();
    await post('user/check_otp_verification', { mobile_number: BUDI, code_otp: DEMO_OTP });
  },
  registrationOtp: () => post('user/send_otp', { mobile_number: NEWCOMER }),
  registrationVerified: async () => {
    // Without the await, the check could reach the service before the code was sent.
    await steps.registrationOtp();
    await post('user/check_otp', { mobile_number: NEWCOMER, code_otp: DEMO_OTP });
  },
  registrationPin: async () => {
    await steps.registrationVerified();
    // The PIN and its confirmation are equal here, as in the table row for user/pin.
    await post('user/pin', { mobile_number: NEWCOMER, pin: '246810', pin_confirmation: '246810' });
  },
  registrationQuestion: async () => {
    await steps.registrationPin();
    await post('user/question', {
      mobile_number: NEWCOMER,
      question_id: 2,
      question_answer: 'Medan',
    });
  },
  registrationEmailChecked: async () => {
    await steps.registrationQuestion();
    // The email and card number are the same pair that the user/register row sends; change them in
    // both places together.
    await post('user/mailcheck', { email: 'dewi@contoh.id', id_card_number: '1271013101990002' });
  },
};

/**
 * Decides the Authorization header: 'plain' sends none, 'app' sends the app token behind "Bearer
 * ", and 'user' sends the token from h.login as it is, without that prefix.
 */
type Credential = 'plain' | 'app' | 'user';
/**
 * One row of the table that feeds the coverage test, the success test and the token test.
 */
type Case = {
  /** The route as registered: method and path pattern. */
  route: string;
  /**
   * The concrete path to request, with parameters filled in and any query attached. It has no
   * "api/" in front, since send adds that: 'bills/customer_id/1001' stands for the pattern
   * 'bills/customer_id/:customerId'.
   */
  path: string;
  credential: Credential;
  /**
   * Left out where the request has none, and not looked at when multipart is set.
   */
  body?: unknown;
  /**
   * Makes send build a photo form instead of passing on body.
   */
  multipart?: boolean;
  /**
   * Awaited ahead of the request in the success test. The token test leaves it out, so a guarded
   * route has to refuse a bad token whether or not its preparation took place.
   */
  before?: () => Promise<unknown>;
};

/**
 * A full body for user/update. Its customer_id is the customer that the other 'user' rows ask for,
 * and ids travel as text.
 */
const profile = {
  customer_id: '1001',
  name: 'Budi S.',
  email: 'budi.baru@contoh.id',
  birth_date: '1988-04-12',
  birth_place: 'Bandung',
  address: 'Jl. Mawar 1',
  id_card_type_id: '1',
  id_card_number: '3174011204880001',
};

/**
 * The values have to agree with the seed data and with the checks in the handlers. For
 * balance/topup, the price of 52500 must be the credit of 50000 plus the voucher's fee of 2500.
 * For the ticket, sub-category 21 must belong to category 2. The transfer of 10000 lies above the
 * minimum of 5000. A new route needs a row here, or the coverage test fails.
 */
const CASES: Case[] = [
  {
    route: 'POST user/send_otp_verification',
    path: 'user/send_otp_verification',
    credential: 'plain',
    body: { mobile_number: BUDI },
  },
  {
    route: 'POST user/check_otp_verification',
    path: 'user/check_otp_verification',
    credential: 'plain',
    body: { mobile_number: BUDI, code_otp: DEMO_OTP },
    before: steps.loginOtp,
  },
  {
    route: 'POST user/login',
    path: 'user/login',
    credential: 'plain',
    body: { mobile_number: BUDI, password: DEMO_PIN, device_token: 'local-abc' },
  },
  {
    route: 'POST user/send_otp',
    path: 'user/send_otp',
    credential: 'plain',
    body: { mobile_number: NEWCOMER },
  },
  {
    route: 'POST user/check_otp',
    path: 'user/check_otp',
    credential: 'plain',
    body: { mobile_number: NEWCOMER, code_otp: DEMO_OTP },
    before: steps.registrationOtp,
  },
  {
    route: 'POST user/pin',
    path: 'user/pin',
    credential: 'plain',
    body: { mobile_number: NEWCOMER, pin: '246810', pin_confirmation: '246810' },
    before: steps.registrationVerified,
  },
  { route: 'GET user/question', path: 'user/question', credential: 'plain' },
  {
    route: 'POST user/question',
    path: 'user/question',
    credential: 'plain',
    body: { mobile_number: NEWCOMER, question_id: 1, question_answer: 'Kiki' },
    before: steps.registrationPin,
  },
  {
    route: 'POST user/mailcheck',
    path: 'user/mailcheck',
    credential: 'plain',
    body: { email: 'baru@contoh.id', id_card_number: '3201010101010001' },
  },
  {
    route: 'POST user/register',
    path: 'user/register',
    credential: 'plain',
    body: {
      name: 'Dewi Anggraini',
      mobile_number: NEWCOMER,
      email: 'dewi@contoh.id',
      birth_date: '1999-01-31',
      birth_place: 'Medan',
      address: 'Jl. Cempaka 3, Medan',
      id_card_type_id: '1',
      id_card_number: '1271013101990002',
    },
    before: steps.registrationEmailChecked,
  },
  {
    route: 'POST user/reset_pin',
    path: 'user/reset_pin',
    credential: 'app',
    body: {
      mobile_number: BUDI,
      new_pin: '654321',
      pin_confirmation: '654321',
      mobile_number_otp: DEMO_OTP,
    },
    before: steps.loginOtpChecked,
  },
  {
    route: 'GET mobile/balance/history',
    path: 'mobile/balance/history?customer_id=1001&rfid=&limit=40&order=desc&type=',
    credential: 'user',
  },
  { route: 'GET bills/customer_id/:customerId', path: 'bills/customer_id/1001', credential: 'app' },
  {
    route: 'GET balance/history/e-receipt',
    path: 'balance/history/e-receipt?ref=RCP202506300001',
    credential: 'user',
  },
  {
    route: 'POST inbox/notifications',
    path: 'inbox/notifications',
    credential: 'user',
    body: { limit: 20 },
  },
  {
    route: 'POST user/detail',
    path: 'user/detail',
    credential: 'user',
    body: { customer_id: '1001' },
  },
  { route: 'POST user/update', path: 'user/update', credential: 'user', body: profile },
  {
    route: 'POST user/update/image',
    path: 'user/update/image',
    credential: 'user',
    multipart: true,
  },
  { route: 'GET ticket/category', path: 'ticket/category', credential: 'app' },
  {
    route: 'POST ticket/list',
    path: 'ticket/list',
    credential: 'app',
    body: { customer_id: '1001' },
  },
  {
    route: 'GET mobile/inventory/personal/getlistorders',
    path: 'mobile/inventory/personal/getlistorders?customer_id=1001',
    credential: 'user',
  },
  {
    route: 'GET mobile/inventory/personal/getlisttags',
    path: 'mobile/inventory/personal/getlisttags?airbill=JNE1234567890',
    credential: 'user',
  },
  {
    route: 'GET transaksi/order/track',
    path: 'transaksi/order/track?orderid=7002',
    credential: 'app',
  },
  { route: 'GET parameter/voucher-sof', path: 'parameter/voucher-sof', credential: 'app' },
  {
    route: 'POST user/pin/update',
    path: 'user/pin/update',
    credential: 'user',
    body: { customer_id: '1001', old_pin: DEMO_PIN, new_pin: '112233', pin_confirmation: '112233' },
  },
  { route: 'GET tag/detail/:code', path: `tag/detail/${TAG_CORPORATE}`, credential: 'app' },
  {
    route: 'POST tag/transfer',
    path: 'tag/transfer',
    credential: 'user',
    body: { customer_from_id: '1001', customer_to_id: '1003', tag_code: TAG_ACTIVE },
  },
  {
    route: 'GET user/tag',
    path: 'user/tag?mobile_number=081298765432',
    credential: 'user',
  },
  {
    route: 'POST user/by_phone',
    path: 'user/by_phone',
    credential: 'user',
    body: { mobile_number: '081298765432' },
  },
  {
    route: 'POST ticket',
    path: 'ticket',
    credential: 'app',
    body: {
      category_ticket: '2',
      subcategory_ticket: '21',
      customer_id: '1001',
      tag_code: TAG_ACTIVE,
      description: 'Palang tidak terbuka',
      evidence: '',
    },
  },
  { route: 'GET ticket/subcategory/:categoryId', path: 'ticket/subcategory/1', credential: 'app' },
  {
    route: 'POST mobile/inventory/personal/receivepacket',
    path: 'mobile/inventory/personal/receivepacket',
    credential: 'user',
    body: { airbill: 'JNE1234567890', received_by: 'Budi Santoso' },
  },
  {
    route: 'POST balance/topup',
    path: 'balance/topup',
    credential: 'user',
    body: {
      customer_tag_id: TAG_ACTIVE,
      voucher_id: 2,
      price: 52500,
      credit: 50000,
      payment_gateway_id: '1',
      payment_method_id: '00',
      payment_channel_id: '00',
      top_up_status_id: '1',
      custDevice: 'android',
    },
  },
  {
    route: 'POST mobile/balance/transfer',
    path: 'mobile/balance/transfer',
    credential: 'user',
    body: {
      src_customer_id: '1001',
      src_rfid_id: TAG_ACTIVE,
      dest_customer_id: '1002',
      dest_rfid_id: TAG_CORPORATE,
      amount: 10000,
      notes: 'bensin',
    },
  },
];

/**
 * Takes the part before the first space: 'POST user/pin' gives 'POST'. split returns at least one
 * element, so the fallback is there for the type checker.
 */
function methodOf(c: Case): string {
  return c.route.split(' ')[0] ?? '';
}

/**
 * Sends a row with exactly the given authorization, so the same row serves for valid and for wrong
 * tokens. The caller adds any "Bearer " prefix.
 */
async function send(harness: Harness, c: Case, authorization: string | null) {
  // With null the header is absent altogether, which is a different request from one with an empty
  // header.
  const headers: Record<string, string> = authorization === null ? {} : { authorization };
  if (c.multipart) {
    // The form is made for customer 1001, so the token in the success test has to belong to that
    // customer.
    const form = photoForm('1001', PNG);
    // The content type comes from the form because it must name the boundary used in that very
    // body.
    return harness.call('POST', `api/${c.path}`, {
      headers: { ...headers, 'Content-Type': form.contentType },
      body: form.body,
    });
  }
  return harness.call(methodOf(c), `api/${c.path}`, { headers, body: c.body });
}

/**
 * Adds the prefix that the app routes expect; the token test shows that the user routes refuse
 * this value.
 */
const appAuthorization = () => `Bearer ${appToken()}`;

describe('every call of the app', () => {
  test('the table names each registered route once', () => {
    // Brings the registered routes into the notation of the table: method GET with path
    // '/ticket/category' becomes 'GET ticket/category'.
    const registered = apiRoutes
      .map((r) => `${r.method} ${r.path.slice(1)}`)
      // The empty tag code leaves no segment; it shares the tag lookup's place in the table.
      .filter((r) => r !== 'GET tag/detail');
    // Sorting both sides makes the order of registration irrelevant. Duplicates stay in the lists,
    // so a row given twice fails just as a missing one does.
    expect(CASES.map((c) => c.route).sort()).toEqual([...registered].sort());
    // Catches a route that was added to, or dropped from, the table and the router together, which
    // the comparison above would let pass. Adjust the number when the set of routes changes on
    // purpose.
    expect(CASES).toHaveLength(34);
  });

  // Each row is paired with its route text so that %s can name the test after it.
  test.each(CASES.map((c) => [c.route, c] as const))(
    '%s answers code 200 with valid credentials',
    async (_route, c) => {
      // Has to finish before the request goes out, since the route under test depends on the state
      // it leaves.
      await c.before?.();
      const authorization =
        c.credential === 'plain'
          ? null
          : c.credential === 'app'
            ? appAuthorization()
            : await h.login();
      const res = await send(h, c, authorization);
      // The HTTP status and the code inside the body are checked separately; a 200 response could
      // still carry another code.
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toContain('application/json');
      const body = res.json<Record<string, unknown>>();
      // Exact key comparison: an additional key fails as well as a missing one. The content of
      // data is left open here, because some routes, such as the transfers, answer null.
      expect(Object.keys(body).sort()).toEqual(['code', 'data', 'message']);
      expect(body).toMatchObject({ code: 200, message: expect.any(String) });
    },
  );
});

describe('tokens', () => {
  // The 'plain' rows need no token, so there is nothing for them to refuse.
  const guarded = CASES.filter((c) => c.credential !== 'plain');

  test.each(guarded.map((c) => [c.route, c] as const))(
    '%s refuses a missing or wrong token with 401',
    async (_route, c) => {
      const userToken = await h.login();
      // Each list mixes a missing header, the other kind of credential and an unknown value. The
      // user list also holds a genuine user token behind "Bearer ", which must fail because user
      // routes take the bare token. The app list tries the user token in both forms.
      const wrong =
        c.credential === 'app'
          ? [null, userToken, `Bearer ${userToken}`, 'Bearer not-the-app-token']
          : [null, appAuthorization(), `Bearer ${userToken}`, 'unknown-token'];
      for (const authorization of wrong) {
        const res = await send(h, c, authorization);
        // Status and body are compared as one object, so a failure shows both at once.
        expect({ status: res.status, body: res.json() }).toEqual({
          status: 401,
          body: { code: 401, message: 'Unauthenticated.', data: null },
        });
      }
    },
  );

  // Logging in again must not end the earlier session, as on a second device.
  test('each login hands out a new token, and the earlier one keeps working', async () => {
    const first = await h.login();
    const second = await h.login();
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9]{60}$/);
    // Both tokens are tried after the second login; trying the first one earlier would not show
    // that it survives.
    for (const token of [first, second]) {
      expect((await h.api('POST', 'inbox/notifications', token, { limit: 20 })).body.code).toBe(
        200,
      );
    }
  });

  // The token is valid, but the requests name customer 1002 while the login belongs to 1001. The
  // routes must compare the id in the query or the body with the owner of the token.
  test("a user token does not open another customer's data", async () => {
    const token = await h.login();
    const answers = await Promise.all([
      h.api(
        'GET',
        'mobile/balance/history?customer_id=1002&rfid=&limit=40&order=desc&type=',
        token,
      ),
      h.api('POST', 'user/detail', token, { customer_id: '1002' }),
      h.api('GET', 'mobile/inventory/personal/getlistorders?customer_id=1002', token),
    ]);
    // The expected code is 401, the same as for a missing token.
    for (const answer of answers) expect(answer.body.code).toBe(401);
  });
});

/**
 * One row per kind of entity: which request yields it and which schema its items must meet.
 */
type KindCase = {
  name: string;
  method: string;
  path: string;
  credential: Credential;
  body?: unknown;
  /**
   * Turns the data of the answer into a list of items, so that single objects, plain lists and
   * nested lists go through the same check.
   */
  pick: (data: unknown) => unknown[];
  schema: Schema;
};

/**
 * A cast for the type checker; it does not test at run time that data is a list.
 */
const list = (data: unknown) => data as unknown[];
/**
 * Wraps a single object so that it is checked as a list of one.
 */
const one = (data: unknown) => [data];

/**
 * The rows rely on the seed holding at least one item for each request, as an empty result fails
 * the test.
 */
const KIND_CASES: KindCase[] = [
  {
    name: 'history rows',
    method: 'GET',
    path: 'mobile/balance/history?customer_id=1001&rfid=&limit=40&order=desc&type=',
    credential: 'user',
    pick: list,
    schema: schemas.history,
  },
  {
    name: 'bills',
    method: 'GET',
    path: 'bills/customer_id/1001',
    credential: 'app',
    pick: list,
    schema: schemas.bill,
  },
  {
    name: 'a toll receipt',
    method: 'GET',
    path: 'balance/history/e-receipt?ref=RCP202506300001',
    credential: 'user',
    pick: one,
    schema: schemas.receipt,
  },
  {
    name: 'notifications',
    method: 'POST',
    path: 'inbox/notifications',
    credential: 'user',
    body: { limit: 20 },
    pick: list,
    schema: schemas.notification,
  },
  {
    name: 'the profile',
    method: 'POST',
    path: 'user/detail',
    credential: 'user',
    body: { customer_id: '1001' },
    pick: one,
    schema: schemas.profile,
  },
  {
    name: 'ticket categories',
    method: 'GET',
    path: 'ticket/category',
    credential: 'app',
    pick: list,
    schema: schemas.ticketCategory,
  },
  {
    name: 'ticket sub-categories',
    method: 'GET',
    path: 'ticket/subcategory/2',
    credential: 'app',
    pick: list,
    schema: schemas.ticketSubCategory,
  },
  {
    name: 'tickets',
    method: 'POST',
    path: 'ticket/list',
    credential: 'app',
    body: { customer_id: '1001' },
    pick: list,
    schema: schemas.ticket,
  },
  {
    name: 'orders',
    method: 'GET',
    path: 'mobile/inventory/personal/getlistorders?customer_id=1001',
    credential: 'user',
    // Orders come wrapped in an object, under list_orders.
    pick: (data) => (data as { list_orders: unknown[] }).list_orders,
    schema: schemas.order,
  },
  {
    name: 'shipment tags',
    method: 'GET',
    path: 'mobile/inventory/personal/getlisttags?airbill=SCP0987654321',
    credential: 'user',
    pick: list,
    schema: schemas.shipmentTag,
  },
  {
    name: 'timeline steps',
    method: 'GET',
    path: 'transaksi/order/track?orderid=7003',
    credential: 'app',
    // Joins the states of the separate plates into one list: two plates with 3 and 4 states give 7
    // items to check.
    pick: (data) =>
      (data as { License_plats: { states: unknown[] }[] }).License_plats.flatMap((p) => p.states),
    schema: schemas.tracking,
  },
  {
    name: 'voucher denominations',
    method: 'GET',
    path: 'parameter/voucher-sof',
    credential: 'app',
    pick: list,
    schema: schemas.voucher,
  },
  {
    name: 'a tag detail',
    method: 'GET',
    path: `tag/detail/${TAG_ACTIVE}`,
    credential: 'app',
    pick: one,
    schema: schemas.tagDetail,
  },
  {
    name: 'tags by phone',
    method: 'GET',
    path: 'user/tag?mobile_number=081234567890',
    credential: 'user',
    pick: list,
    schema: schemas.tagByPhone,
  },
  {
    name: 'a user by phone',
    method: 'POST',
    path: 'user/by_phone',
    credential: 'user',
    body: { mobile_number: '081298765432' },
    pick: one,
    schema: schemas.userByPhone,
  },
  {
    name: 'questions',
    method: 'GET',
    path: 'user/question',
    credential: 'plain',
    pick: list,
    schema: schemas.question,
  },
  {
    name: 'the signed-in user',
    method: 'POST',
    path: 'user/login',
    credential: 'plain',
    body: { mobile_number: BUDI, password: DEMO_PIN, device_token: '' },
    pick: one,
    schema: schemas.user,
  },
];

/**
 * Makes the same choice as the success test above. It logs in anew for each 'user' row, so no
 * token is shared between rows.
 */
async function credentialFor(kind: Credential): Promise<string | null> {
  if (kind === 'plain') return null;
  return kind === 'app' ? appAuthorization() : h.login();
}

describe('the kinds of every entity field', () => {
  test.each(KIND_CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const answer = await h.api(c.method, c.path, await credentialFor(c.credential), c.body);
    expect(answer.body.code).toBe(200);
    const items = c.pick(answer.body.data);
    // Without this, an empty list would skip the loop below and pass with nothing checked.
    expect(items.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the problems found, not just a false.
    for (const item of items) expect(schemaProblems(item, c.schema)).toEqual([]);
  });

  // The nested objects get their own schemas here, with gate and terminal sharing one.
  test('receipts carry their branch, gate and terminal as objects', async () => {
    const token = await h.login();
    const { body } = await h.api<Record<string, unknown>>(
      'GET',
      'balance/history/e-receipt?ref=RCP202506300001',
      token,
    );
    expect(schemaProblems(body.data.branch, schemas.branch)).toEqual([]);
    expect(schemaProblems(body.data.gate, schemas.gate)).toEqual([]);
    expect(schemaProblems(body.data.terminal, schemas.gate)).toEqual([]);
  });
});

/*
 * Gives API test files a running server and short ways to call it. Starting the harness registers
 * Jest hooks: one instance starts before the first test, is reset before each test and closes
 * after the last. The calls look up the server address when they run, so the harness can be
 * created while nothing is listening yet. Helpers that prepare a test throw on failure, while
 * plain API calls hand back the status for the test to judge.
 */
import { appToken } from '../api/credentials';
import type { DocumentData } from '../documents';
import { DEMO_PIN } from '../seed';
import { startLocalServices, type LocalServices } from '../server';
import {
  openEventStream,
  request,
  type EventStream,
  type RequestOptions,
  type SimpleResponse,
} from './httpClient';

/**
 * The code inside the body is separate from the HTTP status, so ApiAnswer carries both.
 */
export type Envelope<T = unknown> = { code: number; message: string; data: T };
export type ApiAnswer<T> = { status: number; body: Envelope<T> };

/** "app" sends "Bearer " and the app token, null sends no Authorization, any other text as is. */
export type Credential = 'app' | string | null;

export type Harness = {
  readonly url: string;
  call(method: string, path: string, options?: RequestOptions): Promise<SimpleResponse>;
  api<T = unknown>(
    method: string,
    path: string,
    credential: Credential,
    body?: unknown,
  ): Promise<ApiAnswer<T>>;
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** Signs in through the API and answers the user token. */
  login(mobileNumber?: string, pin?: string): Promise<string>;
  account(customerId: number): Promise<DocumentData>;
  accountStream(customerId: number): Promise<EventStream>;
};

export function authorizationFor(credential: Credential): Record<string, string> {
  if (credential === null) return {};
  // Text other than app goes out unchanged, so the caller must supply any scheme such as Bearer
  // itself.
  return { Authorization: credential === 'app' ? `Bearer ${appToken()}` : credential };
}

/** Starts one instance for the test file and resets it before every test. */
export function startServicesForTests(): Harness {
  let services: LocalServices | undefined;
  const base = () => {
    // Reached when a call is made outside the hooks and tests, before the server has started.
    if (services === undefined) throw new Error('local services are not running');
    return services.url;
  };

  beforeAll(async () => {
    services = await startLocalServices({ port: 0 });
  });
  // The optional call covers a failed start, where there is nothing to close.
  afterAll(() => services?.close());

  const harness: Harness = {
    get url() {
      return base();
    },
    call: (method, path, options) => request(base(), method, path, options),
    async api<T>(method: string, path: string, credential: Credential, body?: unknown) {
      const res = await request(base(), method, `api/${path}`, {
        headers: authorizationFor(credential),
        body,
      });
      return { status: res.status, body: res.json<Envelope<T>>() };
    },
    async control<T>(method: string, path: string, body?: unknown) {
      const res = await request(base(), method, `__control/${path}`, { body });
      // Accepts 200 alone, so a mistyped setup call stops the test at once and does not surface
      // later as a puzzling result.
      if (res.status !== 200) throw new Error(`control ${path} answered ${res.status}`);
      return res.json<T>();
    },
    async login(mobileNumber = '081234567890', pin = DEMO_PIN) {
      const answer = await harness.api<{ api_token: string }>('POST', 'user/login', null, {
        mobile_number: mobileNumber,
        password: pin,
        device_token: '',
      });
      // Judges by the code in the envelope, not by the HTTP status.
      if (answer.body.code !== 200) throw new Error(`login refused: ${answer.body.message}`);
      return answer.body.data.api_token;
    },
    async account(customerId) {
      const res = await request(
        base(),
        'GET',
        `firestore/CustomerVorn?field=idcustomer&value=${customerId}&type=int`,
      );
      const [doc] = res.json<{ docs: { data: DocumentData }[] }>().docs;
      // An empty result means no document has this idcustomer, for example after a test has
      // changed that field.
      if (doc === undefined) throw new Error(`no account document for ${customerId}`);
      return doc.data;
    },
    accountStream: (customerId) =>
      openEventStream(
        base(),
        `firestore/CustomerVorn/stream?field=idcustomer&value=${customerId}&type=int`,
      ),
  };

  // Jest refuses hooks registered inside a running test, so call this function at the top of a
  // file or in a describe block.
  beforeEach(() => harness.control('POST', 'reset'));
  return harness;
}

/** A multipart body as the app's photo upload builds it. */
export function photoForm(customerId: string, image: Buffer) {
  const boundary = '----vorn-test-boundary';
  // Joined as bytes, because passing the image through a string would damage it. Each part starts
  // with two dashes and the boundary, and the last line adds two more dashes to end the form.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="customer_id"\r\n\r\n${customerId}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="old_image"\r\n\r\nbudi-1001.jpg\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="photo.png"\r\n` +
        'Content-Type: application/x-tar\r\n\r\n',
    ),
    image,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  accountDocumentId,
  CUSTOMER_COLLECTION,
  seedCollections,
  TEXTS_COLLECTION,
} from '../local-services/src/seed';
import { startLocalServices, type LocalServices } from '../local-services/src/server';

import { launchChromium } from './chromium';
import { byTestId, eventually, text, waitOffScreen, waitOnScreen, waitText } from './screen';
import {
  APP_PORT,
  APP_URL,
  ARTIFACTS_DIR,
  DIST_DIR,
  SERVICES_PORT,
  SERVICES_URL,
  SHARED_SERVERS_ENV,
  TIMEOUTS,
  VIEWPORT,
} from './settings';
import { startStaticServer, type StaticServer } from './staticServer';

export * from './screen';

export { APP_URL, SERVICES_URL, TIMEOUTS, VIEWPORT };

// ---------------------------------------------------------------------------------------------
// Control interface of the local services

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
};

export type RecordedCrash = { message: string; stack: string; fatal: boolean };

async function callControl(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) {
  const response = await fetch(new URL(`__control/${route}`, SERVICES_URL), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(TIMEOUTS.control),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`control ${method} ${route} answered ${response.status}: ${text}`);
  }
  return text === '' ? null : (JSON.parse(text) as unknown);
}

function field<T>(value: unknown, name: string): T {
  if (typeof value !== 'object' || value === null || !(name in value)) {
    throw new Error(`control answer without "${name}"`);
  }
  return (value as Record<string, unknown>)[name] as T;
}

export const control = {
  async reset(): Promise<void> {
    await callControl('POST', 'reset', {});
  },
  /** Remote configuration values; null removes a value. */
  async setRemote(values: Record<string, string | boolean | null>): Promise<void> {
    await callControl('POST', 'remote-config', values);
  },
  async push(data: Record<string, string>, token?: string): Promise<void> {
    await callControl('POST', 'push', token === undefined ? { data } : { data, token });
  },
  async failPushTokens(count: number): Promise<void> {
    await callControl('POST', 'push-token-failures', { count });
  },
  /** The next `count` push-token requests get no answer at all. */
  async hangPushTokens(count: number): Promise<void> {
    await callControl('POST', 'push-token-hangs', { count });
  },
  async setDocument(doc: {
    collection: string;
    id: string;
    data: Record<string, unknown>;
    merge?: boolean;
  }): Promise<void> {
    await callControl('POST', 'document', doc);
  },
  /** Merges `data` into the account document of customer `customerId`, as the service does. */
  async mergeAccount(customerId: string, data: Record<string, unknown>): Promise<void> {
    await this.setDocument({
      collection: CUSTOMER_COLLECTION,
      id: accountDocumentId(Number(customerId)),
      data,
      merge: true,
    });
  },
  /** Merges `data` into the service texts document (terms, privacy, contact, about). */
  async mergeServiceTexts(data: Record<string, unknown>): Promise<void> {
    await this.setDocument({ collection: TEXTS_COLLECTION, id: 'app-texts', data, merge: true });
  },
  async requests(): Promise<RecordedRequest[]> {
    return field<RecordedRequest[]>(await callControl('GET', 'requests'), 'requests');
  },
  async clearRequests(): Promise<void> {
    await callControl('DELETE', 'requests');
  },
  /** Plans failing REST answers (see the local services' README, "api-failure"). */
  async failApi(plan: {
    path: string;
    kind: 'envelope' | 'status' | 'nonjson' | 'delay';
    method?: string;
    times?: number;
    status?: number;
    code?: number;
    message?: string;
    delayMs?: number;
  }): Promise<void> {
    await callControl('POST', 'api-failure', plan);
  },
  async crashes(): Promise<RecordedCrash[]> {
    return field<RecordedCrash[]>(await callControl('GET', 'crashes'), 'crashes');
  },
  /** The next `count` one-time document reads get no answer at all. */
  async hangDocumentReads(count: number): Promise<void> {
    await callControl('POST', 'document-read-hangs', { count });
  },
};

/** The requests with this method and exact path, in the order the services got them. */
export const requestsTo = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path);

/** Waits until the services have got `count` requests of this method and path, and returns them. */
export async function awaitRequests(
  method: string,
  path: string,
  count = 1,
): Promise<RecordedRequest[]> {
  return eventually(`${count} ${method} ${path} request(s)`, async () => {
    const found = requestsTo(await control.requests(), method, path);
    return found.length >= count ? found : undefined;
  });
}

/** The seeded account document of a customer, as a reset leaves it. */
export function seededAccount(customerId: string): Record<string, unknown> {
  const doc =
    seedCollections(SERVICES_URL)[CUSTOMER_COLLECTION]?.[accountDocumentId(Number(customerId))];
  if (doc === undefined) throw new Error(`no seeded account for customer ${customerId}`);
  return doc;
}

// ---------------------------------------------------------------------------------------------
// The app

/** Query strings can carry a push token; logs and messages keep only the address. */
function withoutQuery(url: string): string {
  const parsed = new URL(url);
  return `${parsed.origin}${parsed.pathname}`;
}

/**
 * Loads the app in `page` like a fresh launch and waits for its script to start (not for any
 * screen). The app becomes the first history entry, so "back" cannot leave it for about:blank.
 */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, APP_URL).toString(), {
    waitUntil: 'commit',
    timeout: TIMEOUTS.appStart,
  });
  await resetHistory(page);
  await page.waitForLoadState('domcontentloaded', { timeout: TIMEOUTS.appStart });
}

/** What Chromium answers while the page's new document is still taking over from about:blank. */
const NOT_YET_ACTIVE = /Not attached to an active page|Session closed/;

/**
 * Drops the history entries before the current one. Right after the commit Chromium can still
 * be switching the page to the app's document, and the call then finds no active page; once
 * that document has loaded the switch is over, so the call is repeated from there.
 */
async function resetHistory(page: Page): Promise<void> {
  try {
    await resetHistoryOnce(page);
  } catch (error) {
    if (!(error instanceof Error) || !NOT_YET_ACTIVE.test(error.message)) throw error;
    await page.waitForLoadState('domcontentloaded', { timeout: TIMEOUTS.appStart });
    await resetHistoryOnce(page);
  }
}

async function resetHistoryOnce(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Page.resetNavigationHistory');
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/**
 * Makes the next start in `context` an offline one: the page's files still load, the app sees
 * no network, and every call to the local services fails as it would without a connection.
 * Returns the calls the app tried, in order.
 */
export async function startOffline(context: BrowserContext): Promise<string[]> {
  const attempted: string[] = [];
  // A string, not a function: tsx adds name helpers to functions that do not exist in the page.
  await context.addInitScript({
    content:
      "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  });
  await context.route(`${SERVICES_URL}**`, async (route) => {
    attempted.push(`${route.request().method()} ${withoutQuery(route.request().url())}`);
    await route.abort('internetdisconnected');
  });
  return attempted;
}

// ---------------------------------------------------------------------------------------------
// Secure storage (localStorage on the web, each key with the prefix "secure.")

export const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`secure.${k}`), key);

export const storedAccessToken = (page: Page) => storedValue(page, 'accessToken');

/** Every start in `context` finds the number stored, as after an earlier sign-in. */
export async function storePhoneNumber(context: BrowserContext, phone = DEMO_PHONE): Promise<void> {
  // A string, not a function: tsx adds helpers to functions that do not exist in the page.
  await context.addInitScript({
    content: `window.localStorage.setItem('secure.phoneNumber', ${JSON.stringify(phone)});`,
  });
}

// ---------------------------------------------------------------------------------------------
// Signing in

/** The seeded personal customer of local-services (1001) and the PIN of every seeded customer. */
export const DEMO_PHONE = '081234567890';
export const DEMO_CUSTOMER_ID = '1001';
export const DEMO_PIN = '123456';
/** The OTP that the services accept for every number. */
export const DEMO_OTP = '1234';
export const PIN_LOGIN_TITLE = 'Masukkan 6 Digit PIN, untuk Login';
/** The seeded corporate customer (1002). */
/** The demo customer's first tag, active. */
export const ACTIVE_TAG = '3001000000000101';
export const CORPORATE_PHONE = '081298765432';

/** From the onboarding, "MASUK": the phone login with `phone` typed in. */
export async function fromOnboardingToPhoneLogin(page: Page, phone: string): Promise<void> {
  await text(page, 'MASUK').click();
  await waitOnScreen(text(page, 'Selamat Datang'), 'the phone login');
  await byTestId(page, 'login.phone').fill(phone);
}

/** A fresh start to the onboarding, then "MASUK" and `phone` typed in on the phone login. */
export async function openPhoneLogin(page: Page, phone: string): Promise<void> {
  await openApp(page);
  await waitOnScreen(text(page, 'MASUK'), 'the onboarding', TIMEOUTS.appStart);
  await fromOnboardingToPhoneLogin(page, phone);
}

/**
 * From the phone login with the number typed in: "KIRIM", the OTP, "LOGIN" on the success page,
 * then `pin`, up to the main page on "Home".
 */
export async function signInByOtp(page: Page, pin: string): Promise<void> {
  await byTestId(page, 'login.submit').click();
  await waitOnScreen(text(page, 'Verifikasi OTP'), 'the login OTP page');
  await byTestId(page, 'loginVerification.otp').fill(DEMO_OTP);
  await byTestId(page, 'loginVerification.submit').click();
  await waitOnScreen(text(page, 'Verifikasi Berhasil'), 'the login success page');
  await text(page, 'LOGIN').click();
  await waitOnScreen(text(page, PIN_LOGIN_TITLE), 'the PIN login');
  await typePin(page, pin);
  await waitForHome(page);
}

/** Types `pin` on the PIN login's keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await byTestId(page, `pinLogin.key.${digit}`).click();
}

/** Waits for the main page with "Home" selected. */
export async function waitForHome(page: Page): Promise<void> {
  const home = byTestId(page, 'main.tab.2');
  await waitOnScreen(home, 'the main page', TIMEOUTS.appStart);
  await eventually(
    '"Home" to be the selected tab',
    async () => (await home.getAttribute('aria-selected')) === 'true',
  );
}

/**
 * Signs in the quick way: the number is stored as after an earlier sign-in, so the splash opens
 * the PIN login, and the PIN opens the main page. Waits for the main page.
 */
export async function signIn(
  context: BrowserContext,
  page: Page,
  { phone = DEMO_PHONE, pin = DEMO_PIN }: { phone?: string; pin?: string } = {},
): Promise<void> {
  await storePhoneNumber(context, phone);
  await openApp(page);
  await waitOnScreen(byTestId(page, 'pinLogin.key.1'), 'the PIN login', TIMEOUTS.appStart);
  await typePin(page, pin);
  await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page', TIMEOUTS.appStart);
}

// ---------------------------------------------------------------------------------------------
// The browser

export const pathname = (page: Page) => new URL(page.url()).pathname;

/** The browser's own buttons, as the customer presses them; neither waits for anything. */
export const browserBack = (page: Page) => page.evaluate(() => window.history.back());
export const browserForward = (page: Page) => page.evaluate(() => window.history.forward());

// ---------------------------------------------------------------------------------------------
// Menus of the signed-in app

/** Home → "Lainnya": the other menu. */
export async function openOtherMenu(page: Page): Promise<void> {
  await byTestId(page, 'home.menu.other').getByText('Lainnya', { exact: true }).click();
  await waitOnScreen(text(page, 'Menu Lain'), 'the other menu');
}

/** Home → "Lainnya" → the tile titled `title`. */
export async function openOtherMenuTile(page: Page, title: string): Promise<void> {
  await openOtherMenu(page);
  await byTestId(page, 'otherMenu').getByText(title, { exact: true }).click();
}

/** Home → "Lainnya" → "Transfer Voucher": the balance-transfer menu. */
export async function openTransferMenu(page: Page): Promise<void> {
  await openOtherMenuTile(page, 'Transfer Voucher');
  await waitOnScreen(byTestId(page, 'voucherTransfer.scan'), 'the balance-transfer menu');
}

/**
 * From the main page, the checkout of a transfer of `amount` to the customer's own second tag,
 * from the first.
 */
export async function openOwnTransferCheckout(page: Page, amount: string): Promise<void> {
  await openTransferMenu(page);
  await byTestId(page, 'voucherTransfer.rfid').click();
  await byTestId(page, 'transferOwn.tags.field').click();
  await byTestId(page, 'transferOwn.tags.item.1').click();
  await byTestId(page, 'transferOwn.choose').click();
  await waitOnScreen(text(page, 'Info Penerima'), 'the checkout');
  await byTestId(page, 'checkout.source.0').click();
  await waitText(page, 'checkout.maximum', 'Maximum Transfer : 150,000');
  await byTestId(page, 'checkout.amount').fill(amount);
}

/** Home → "Beli Voucher": the payment page of the 50,000 voucher for the first tag. */
export async function openVoucherPayment(page: Page): Promise<void> {
  await byTestId(page, 'home.menu.voucher').click();
  await waitOnScreen(text(page, 'Pilih Nominal Voucher'), 'the voucher page');
  await waitText(page, 'voucher.card.1.amount', '50,000');
  await byTestId(page, 'voucher.tags.field').click();
  await byTestId(page, 'voucher.tags.item.0').click();
  await byTestId(page, 'voucher.card.1').click();
  await byTestId(page, 'voucher.choose').click();
  await waitOnScreen(text(page, 'Total Tagihan'), 'the payment page');
}

/** Category "Transaksi", its sub-category "Potongan tarif ganda", the active tag, `description`. */
export async function fillTicket(page: Page, description: string): Promise<void> {
  await byTestId(page, 'ticket.category').click();
  await byTestId(page, 'ticket.category.item.0').getByText('Transaksi').click();
  await waitOffScreen(byTestId(page, 'blockDialog'), 'the sub-category progress');
  await byTestId(page, 'ticket.subCategory').click();
  await byTestId(page, 'ticket.subCategory.item.1').getByText('Potongan tarif ganda').click();
  await byTestId(page, 'ticket.tag').click();
  await byTestId(page, 'ticket.tag.item.0').click();
  await waitOnScreen(byTestId(page, 'ticket.tag').getByText(ACTIVE_TAG), 'the chosen tag');
  await byTestId(page, 'ticket.description').fill(description);
}

/** The "Profile" tab, once its documents are there. */
export async function openProfileTab(page: Page): Promise<void> {
  await byTestId(page, 'main.tab.4').click();
  await waitOnScreen(byTestId(page, 'profile.logout'), 'the profile tab', TIMEOUTS.appStart);
}

// ---------------------------------------------------------------------------------------------
// Journeys

export type JourneyContext = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Notes added to the failure log of this journey. */
  log(line: string): void;
};

type JourneyOptions = {
  /** Set up the page (routes, init scripts) before the journey opens the app. */
  contextOptions?: Parameters<Browser['newContext']>[0];
  timeout?: number;
  /** Messages of uncaught errors that the journey raises in the page on purpose. */
  expectedPageErrors?: readonly string[];
  /** Chromium switches of a browser of the journey's own (a fake camera, for one). */
  browserArgs?: readonly string[];
};

let browser: Browser | null = null;
let ownServers: { services: LocalServices; app: StaticServer } | null = null;

before(async () => {
  // Run on its own (`tsx --test e2e/x.journey.ts`), a journey file starts what e2e/run.ts would.
  if (process.env[SHARED_SERVERS_ENV] !== '1') {
    const services = await startLocalServices({ port: SERVICES_PORT });
    const app = await startStaticServer({ root: DIST_DIR, port: APP_PORT });
    ownServers = { services, app };
  }
  browser = await launchChromium();
});

after(async () => {
  await browser?.close().catch(() => undefined);
  browser = null;
  if (ownServers !== null) {
    await Promise.all([ownServers.app.close(), ownServers.services.close()]);
    ownServers = null;
  }
});

function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

async function saveFailure(name: string, page: Page, lines: string[], error: unknown) {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, slug(name));
  await page.screenshot({ path: `${file}.png`, timeout: 5_000 }).catch(() => undefined);
  const requests = await control.requests().catch(() => []);
  const report = [
    `journey: ${name}`,
    `url: ${page.url()}`,
    `error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    '',
    '--- page ---',
    ...lines,
    '',
    '--- requests to local services ---',
    // Only method and path: headers carry the app token.
    ...requests.map((r) => `${r.time} ${r.method} ${r.path}`),
  ].join('\n');
  await writeFile(`${file}.log`, report + '\n').catch(() => undefined);
  return file;
}

/**
 * One user journey: services reset, a fresh browser context (empty storage) with a phone-sized
 * viewport, and on failure a screenshot and the page's log in e2e-artifacts/.
 */
export function journey(
  name: string,
  body: (ctx: JourneyContext) => Promise<void>,
  options: JourneyOptions = {},
): void {
  test(name, { timeout: options.timeout ?? TIMEOUTS.journey }, async (t) => {
    if (browser === null) throw new Error('the browser did not start');
    await control.reset();
    const own =
      options.browserArgs === undefined ? null : await launchChromium(options.browserArgs);
    const journeyBrowser = own ?? browser;
    const context = await journeyBrowser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      hasTouch: true,
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
      ...options.contextOptions,
    });
    context.setDefaultTimeout(TIMEOUTS.action);
    context.setDefaultNavigationTimeout(TIMEOUTS.appStart);
    const page = await context.newPage();
    const lines: string[] = [];
    const log = (line: string) => lines.push(`${new Date().toISOString()} ${line}`);
    page.on('console', (m) => log(`console.${m.type()}: ${m.text()}`));
    const pageErrors: string[] = [];
    const expected = options.expectedPageErrors ?? [];
    page.on('pageerror', (e) => {
      if (!expected.some((m) => e.message.includes(m))) pageErrors.push(e.message);
      log(`pageerror: ${e.stack ?? e.message}`);
    });
    page.on('requestfailed', (r) => log(`requestfailed: ${r.method()} ${withoutQuery(r.url())}`));
    try {
      await body({ browser: journeyBrowser, context, page, log });
      // An uncaught error or unhandled rejection in the app fails the journey, as it does in jest.
      if (pageErrors.length > 0) {
        throw new Error(`the page raised uncaught errors: ${pageErrors.join(' | ')}`);
      }
    } catch (error) {
      const file = path.relative(process.cwd(), await saveFailure(name, page, lines, error));
      t.diagnostic(`screenshot and page log: ${file}.png, ${file}.log`);
      throw error;
    } finally {
      await context.close().catch(() => undefined);
      await own?.close().catch(() => undefined);
    }
  });
}

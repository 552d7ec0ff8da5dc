/**
 * Figures for the test suite and the web build: the wall time of one jest run of every unit and
 * screen test, beside its floor (jest running one trivial test file); the JS bundle size (raw and
 * gzip), the median cold-start time from navigation start to the first onboarding slide on screen
 * over 5 loads, and for the signed-in customer the median latency from an account-document change
 * at the local services to the new balance on screen over 20 changes, and the median time from the
 * history tab's tap to its 40th row over 5 openings, in Chromium.
 * Prints figures only; nothing here passes or fails on a threshold.
 * Usage: tsx scripts/bench.ts [--no-jest] [--no-export]   (--no-export reuses an existing dist-e2e/)
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { accountDocumentId, CUSTOMER_COLLECTION, DEMO_PIN } from '../local-services/src/seed';
import { startLocalServices } from '../local-services/src/server';

import { launchChromium } from '../e2e/chromium';
import {
  APP_PORT,
  APP_URL,
  DIST_DIR,
  ROOT_DIR,
  SERVICES_PORT,
  SERVICES_URL,
  TIMEOUTS,
  VIEWPORT,
} from '../e2e/settings';
import { startStaticServer } from '../e2e/staticServer';

const LOADS = 5;
// The floor of a jest run: start-up, workers and the environment, around one test of no weight.
const TRIVIAL_TEST_FILE = 'src/bloc/distinctClock.test.ts';
const FIRST_SLIDE_TITLE = 'Wara Wiri Tanpa Henti';
const BALANCE_CHANGES = 20;
const HISTORY_OPENINGS = 5;
const HISTORY_ROWS = 40;
// The seeded personal customer: a stored number opens the PIN login.
const CUSTOMER_ID = 1001;
const CUSTOMER_PHONE = '081234567890';

// Runs in the page before the app: notes performance.now() (ms since navigation start) at the
// first DOM change after which the title is on screen. A string, because tsx would add helpers
// to a function that the page does not have.
const MARK_FIRST_SLIDE = `(() => {
  const title = ${JSON.stringify(FIRST_SLIDE_TITLE)};
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.bottom <= 0) return false;
    if (r.left >= innerWidth || r.top >= innerHeight) return false;
    for (let n = el; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05) return false;
    }
    return true;
  };
  const check = () => {
    if (window.__firstSlideAt !== undefined) return;
    const found = document.evaluate('//*[text()=' + JSON.stringify(title) + ']', document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      if (onScreen(found.snapshotItem(i))) {
        window.__firstSlideAt = performance.now();
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

// Notes Date.now() at the first DOM change after which the header balance reads
// window.__balanceWanted; the bench sets the wanted text and clears the mark before each change.
const MARK_BALANCE = `(() => {
  const check = () => {
    if (window.__balanceWanted === undefined || window.__balanceAt !== undefined) return;
    const el = document.querySelector('[data-testid="home.balance"]');
    if (el && el.textContent === window.__balanceWanted) window.__balanceAt = Date.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

// Notes performance.now() at the press on the history tab and at the first DOM change after which
// the list holds its 40th row (present, not necessarily scrolled into view).
const MARK_HISTORY = `(() => {
  const rows = ${HISTORY_ROWS};
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="main.tab.1"]')) {
      window.__historyTapAt = performance.now();
      window.__historyRowsAt = undefined;
    }
  }, true);
  const check = () => {
    if (window.__historyTapAt === undefined || window.__historyRowsAt !== undefined) return;
    if (document.querySelectorAll('[data-testid="history.row"]').length >= rows) {
      window.__historyRowsAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

type JestRun = { seconds: number; files: number; tests: number; failed: number };

/** One jest run as `npm test` makes it (plus --json), timed from spawn to exit. */
function timedJest(args: string[]): JestRun {
  const started = performance.now();
  const result = spawnSync(
    path.join(ROOT_DIR, 'node_modules', '.bin', 'jest'),
    ['--ci', '--json', ...args],
    {
      cwd: ROOT_DIR,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
      timeout: 10 * 60_000,
    },
  );
  const seconds = (performance.now() - started) / 1000;
  if (result.error) throw result.error;
  const report = JSON.parse(result.stdout) as {
    numTotalTestSuites: number;
    numTotalTests: number;
    numFailedTests: number;
  };
  return {
    seconds,
    files: report.numTotalTestSuites,
    tests: report.numTotalTests,
    failed: report.numFailedTests,
  };
}

function jestWallTime(): void {
  console.log('bench: jest, every unit and screen test, then one trivial file…');
  const all = timedJest([]);
  const floor = timedJest([TRIVIAL_TEST_FILE]);
  const failed = all.failed > 0 ? `, ${all.failed} failed` : '';
  console.log(
    `\nJest wall time (jest --ci, ${all.files} files, ${all.tests} tests${failed}, ` +
      `default workers on ${availableParallelism()} cores):`,
  );
  console.log(
    `  ${all.seconds.toFixed(1)} s  (floor: ${floor.seconds.toFixed(1)} s for ${TRIVIAL_TEST_FILE})`,
  );
}

function exportWeb(): void {
  console.log('bench: web export with the test settings (e2e/export.sh)…');
  const result = spawnSync('bash', [path.join(ROOT_DIR, 'e2e', 'export.sh')], {
    cwd: ROOT_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: 10 * 60_000,
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

function bundleSizes(): void {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  if (files.length === 0) throw new Error(`no JS bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  console.log(`\nJS bundle (${path.relative(ROOT_DIR, dir)}/):`);
  for (const name of files) {
    const content = readFileSync(path.join(dir, name));
    const zipped = gzipSync(content).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${name}  ${kib(content.length)} raw  ${kib(zipped)} gzip`);
  }
  if (files.length > 1) console.log(`  total  ${kib(raw)} raw  ${kib(gzip)} gzip`);
}

async function resetServices(): Promise<void> {
  const response = await fetch(new URL('__control/reset', SERVICES_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
    signal: AbortSignal.timeout(TIMEOUTS.control),
  });
  if (!response.ok) throw new Error(`resetting the local services answered ${response.status}`);
}

async function setDocument(data: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('__control/document', SERVICES_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      collection: CUSTOMER_COLLECTION,
      id: accountDocumentId(CUSTOMER_ID),
      data,
      merge: true,
    }),
    signal: AbortSignal.timeout(TIMEOUTS.control),
  });
  if (!response.ok) throw new Error(`changing the account document answered ${response.status}`);
}

/** The header's grouping of a whole amount, as the home screen shows it. */
function grouped(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Signs the seeded customer in through the PIN login and waits for the home header. */
async function signedIn(browser: Browser, marks: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.grantPermissions(['notifications'], { origin: APP_URL });
  await context.addInitScript({
    content: `window.localStorage.setItem('secure.phoneNumber', ${JSON.stringify(CUSTOMER_PHONE)});`,
  });
  for (const content of marks) await context.addInitScript({ content });
  const page = await context.newPage();
  await page.goto(APP_URL, { waitUntil: 'commit', timeout: TIMEOUTS.appStart });
  const key = (digit: string) => page.locator(`[data-testid="pinLogin.key.${digit}"]`);
  await key('1').waitFor({ state: 'visible', timeout: TIMEOUTS.appStart });
  for (const digit of DEMO_PIN) await key(digit).click();
  await page
    .locator('[data-testid="home.balance"]')
    .waitFor({ state: 'visible', timeout: TIMEOUTS.appStart });
  return page;
}

async function balanceLatency(page: Page): Promise<void> {
  const times: number[] = [];
  for (let change = 1; change <= BALANCE_CHANGES; change++) {
    const amount = 300_000 + change * 1_000;
    await page.evaluate((wanted) => {
      const w = window as unknown as { __balanceWanted?: string; __balanceAt?: number };
      w.__balanceAt = undefined;
      w.__balanceWanted = wanted;
    }, grouped(amount));
    const sentAt = Date.now();
    await setDocument({ mainsaldo: String(amount) });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __balanceAt?: number }).__balanceAt,
      undefined,
      { timeout: TIMEOUTS.action, polling: 50 },
    );
    times.push(Number(await handle.jsonValue()) - sentAt);
  }
  console.log(
    `\nAccount-document change to the new balance on the home header (${BALANCE_CHANGES} ` +
      'changes of "mainsaldo" through the control interface, from sending each change):',
  );
  console.log(`  median ${median(times)} ms  (each: ${times.join(', ')} ms)`);
}

async function historyRender(page: Page): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < HISTORY_OPENINGS; run++) {
    // From the home tab each time: the history tab's view and its request start afresh.
    await page.locator('[data-testid="main.tab.2"]').click();
    await page
      .locator('[data-testid="home.balance"]')
      .waitFor({ state: 'visible', timeout: TIMEOUTS.action });
    await page.locator('[data-testid="main.tab.1"]').click();
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __historyTapAt?: number; __historyRowsAt?: number };
        return w.__historyRowsAt !== undefined && w.__historyTapAt !== undefined
          ? w.__historyRowsAt - w.__historyTapAt
          : undefined;
      },
      undefined,
      { timeout: TIMEOUTS.action, polling: 50 },
    );
    times.push(Math.round(Number(await handle.jsonValue())));
  }
  console.log(
    `\nHistory tab press to its ${HISTORY_ROWS}th row (${HISTORY_OPENINGS} openings from the home ` +
      'tab, the history request included):',
  );
  console.log(`  median ${median(times)} ms  (each: ${times.join(', ')} ms)`);
}

async function coldStarts(browser: Browser): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    await resetServices();
    // A new context has an empty cache and empty storage: a first launch every time.
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    try {
      // Headless Chromium takes over a second to refuse the notification prompt; answering it
      // ahead keeps the figure about the app, not the browser's prompt.
      await context.grantPermissions(['notifications'], { origin: APP_URL });
      await context.addInitScript({ content: MARK_FIRST_SLIDE });
      const page = await context.newPage();
      await page.goto(APP_URL, { waitUntil: 'commit', timeout: TIMEOUTS.appStart });
      const handle = await page.waitForFunction(
        () => (window as unknown as { __firstSlideAt?: number }).__firstSlideAt,
        undefined,
        { timeout: TIMEOUTS.appStart, polling: 100 },
      );
      times.push(Math.round(Number(await handle.jsonValue())));
    } finally {
      await context.close();
    }
  }
  console.log(
    `\nCold start to the first onboarding slide (${LOADS} loads, headless Chromium ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, notification permission granted ahead):`,
  );
  console.log(`  median ${median(times)} ms  (each: ${times.join(', ')} ms)`);
}

async function signedInFigures(browser: Browser): Promise<void> {
  await resetServices();
  const page = await signedIn(browser, [MARK_BALANCE, MARK_HISTORY]);
  try {
    await balanceLatency(page);
    await historyRender(page);
  } finally {
    await page.context().close();
  }
}

async function inBrowser(): Promise<void> {
  const services = await startLocalServices({ port: SERVICES_PORT });
  const app = await startStaticServer({ root: DIST_DIR, port: APP_PORT });
  const browser = await launchChromium();
  try {
    await coldStarts(browser);
    await signedInFigures(browser);
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), services.close()]);
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-jest')) jestWallTime();
  if (!process.argv.includes('--no-export')) exportWeb();
  bundleSizes();
  await inBrowser();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

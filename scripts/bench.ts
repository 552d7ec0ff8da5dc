/**
 * Figures for the web build, each beside its floor from the same run, and for the test suite.
 *
 * The floor of the bundle and of the cold start is an Expo hello-world exported from the same
 * pins as the app (expo, react, react-dom, react-native, react-native-web, @expo/metro-runtime),
 * built in a temporary folder outside the repository from the npm cache or registry. The floor of
 * a live update is the raw live-query event arriving in the same page, for the same change.
 *
 * Prints figures only; nothing here passes or fails on a threshold. Each figure ends in the
 * summary table with its floor, the ratio and the goal it is held to.
 * Usage: tsx scripts/bench.ts [--no-jest] [--no-export] [--fresh-floor]
 *   --no-export reuses an existing dist-e2e/; --fresh-floor rebuilds the hello-world floor.
 *
 * To add a figure: measure it in a function below and `record()` it; the table picks it up.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { accountDocumentId, CUSTOMER_COLLECTION, DEMO_PIN } from '../local-services/src/seed';
import { startLocalServices } from '../local-services/src/server';

import { launchChromium } from '../e2e/chromium';
import { fleetTags } from '../e2e/fleet';
import {
  APP_PORT,
  APP_URL,
  DIST_DIR,
  HOST,
  ROOT_DIR,
  SERVICES_PORT,
  SERVICES_URL,
  TIMEOUTS,
  VIEWPORT,
} from '../e2e/settings';
import { startStaticServer } from '../e2e/staticServer';

import { transferFigure } from './transferBench';

const LOADS = 11;
// The floor of a jest run: start-up, workers and the environment, around one test of no weight.
const TRIVIAL_TEST_FILE = 'src/bloc/distinctClock.test.ts';
const FIRST_SLIDE_TITLE = 'Wara Wiri Tanpa Henti';
const FLOOR_TEXT = 'Hello, world!';
const FLOOR_PORT = APP_PORT + 2;
const FLOOR_URL = `http://${HOST}:${FLOOR_PORT}/`;
const BALANCE_CHANGES = 20;
const THROTTLE_RATE = 4;
const HISTORY_OPENINGS = 5;
const HISTORY_ROWS = 40;
const FLEET_SIZE = 2000;
const PICKER_OPENINGS = 3;
const FRAME_MS = 1000 / 60;
// The seeded personal customer: a stored number opens the PIN login.
const CUSTOMER_ID = 1001;
const CUSTOMER_PHONE = '081234567890';
// The live query the app runs for the account document, opened raw beside it.
const ACCOUNT_STREAM = `${SERVICES_URL}firestore/${CUSTOMER_COLLECTION}/stream?field=idcustomer&value=${CUSTOMER_ID}&type=int`;
// The packages the hello-world floor takes from the app's lock file.
const FLOOR_PINS = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;

// ---------------------------------------------------------------------------------------------
// The summary

type Goal =
  | { kind: 'ratio'; most: number }
  | { kind: 'beyond'; mostMs: number }
  | { kind: 'within'; mostMs: number };

type Figure = {
  name: string;
  unit: 'KiB' | 'ms' | 's';
  app: number;
  floor?: number;
  floorName?: string;
  goal?: Goal;
};

const figures: Figure[] = [];

function record(figure: Figure): void {
  figures.push(figure);
}

function amount(value: number, unit: Figure['unit']): string {
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === 's') return `${value.toFixed(1)} s`;
  return `${Math.round(value)} ms`;
}

function goalText(goal: Goal | undefined): string {
  if (goal === undefined) return '';
  if (goal.kind === 'ratio') return `≤ ${goal.most}×`;
  if (goal.kind === 'beyond') return `≤ ${Math.round(goal.mostMs)} ms beyond`;
  return `≤ ${Math.round(goal.mostMs)} ms`;
}

function meets(f: Figure): string {
  const { goal } = f;
  if (goal === undefined) return '';
  let ok: boolean;
  if (goal.kind === 'ratio') ok = f.floor !== undefined && f.app <= goal.most * f.floor;
  else if (goal.kind === 'beyond') ok = f.floor !== undefined && f.app - f.floor <= goal.mostMs;
  else ok = f.app <= goal.mostMs;
  return ok ? 'within' : 'OVER';
}

function printSummary(): void {
  const rows = figures.map((f) => {
    const floor = f.floor === undefined ? '—' : amount(f.floor, f.unit);
    const ratio = f.floor === undefined || f.floor === 0 ? '—' : `${(f.app / f.floor).toFixed(2)}×`;
    const beyond =
      f.floor === undefined || f.unit === 'KiB' ? '—' : `+${amount(f.app - f.floor, f.unit)}`;
    return [f.name, amount(f.app, f.unit), floor, ratio, beyond, goalText(f.goal), meets(f)];
  });
  const head = ['figure', 'app', 'floor', 'ratio', 'beyond', 'goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  console.log('\nSummary (each figure beside its floor from this run):');
  console.log(`  ${line(head)}`);
  for (const r of rows) console.log(`  ${line(r)}`);
  const floorNames = [...new Set(figures.flatMap((f) => (f.floorName ? [f.floorName] : [])))];
  for (const name of floorNames) console.log(`  floor: ${name}`);
}

// ---------------------------------------------------------------------------------------------
// Marks set in the page. Strings, because tsx would add helpers to a function that the page
// does not have.

// Notes performance.now() (ms since navigation start) at the first DOM change after which the
// given text is on screen.
const markOnScreen = (text: string) => `(() => {
  const title = ${JSON.stringify(text)};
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
    if (window.__firstScreenAt !== undefined) return;
    const found = document.evaluate('//*[text()=' + JSON.stringify(title) + ']', document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      if (onScreen(found.snapshotItem(i))) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

// Notes Date.now() at the first DOM change after which the header balance reads
// window.__balanceWanted, and at the first raw event of the app's own live query that carries
// window.__saldoWanted; the bench sets both and clears the marks before each change.
const MARK_BALANCE = `(() => {
  const check = () => {
    if (window.__balanceWanted === undefined || window.__balanceAt !== undefined) return;
    const el = document.querySelector('[data-testid="home.balance"]');
    if (el && el.textContent === window.__balanceWanted) window.__balanceAt = Date.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  window.__openRawStream = (url) => {
    const source = new EventSource(url);
    source.onmessage = (event) => {
      if (window.__saldoWanted === undefined || window.__rawAt !== undefined) return;
      if (event.data.includes(window.__saldoWanted)) window.__rawAt = Date.now();
    };
    window.__rawStream = source;
  };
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

// Notes performance.now() at the press on the tag switch and at the first DOM change after which
// the picker holds a tile, and how many tiles it had drawn then.
const MARK_PICKER = `(() => {
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="home.switchTag"]')) {
      window.__pickerTapAt = performance.now();
      window.__pickerAt = undefined;
    }
  }, true);
  const check = () => {
    if (window.__pickerTapAt === undefined || window.__pickerAt !== undefined) return;
    const picker = document.querySelector('[data-testid="tagPicker"]');
    const tiles = picker ? picker.querySelectorAll('[data-testid^="tagTile."]').length : 0;
    if (tiles > 0) {
      window.__pickerAt = performance.now();
      window.__pickerTiles = tiles;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

type Marks = Record<string, number | undefined>;

/** Waits for a numeric mark, or for `read` of the page's marks to give a number. */
async function waitMark(page: Page, read: string, timeout: number = TIMEOUTS.action) {
  const handle = await page.waitForFunction(
    `(() => { const w = window; return ${read}; })()`,
    undefined,
    { timeout, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

const clearMarks = (page: Page, marks: Marks) =>
  page.evaluate((values) => Object.assign(window, values), marks);

// ---------------------------------------------------------------------------------------------
// Helpers

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: 10 * 60_000,
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

// ---------------------------------------------------------------------------------------------
// Jest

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
  record({
    name: 'jest wall time',
    unit: 's',
    app: all.seconds,
    floor: floor.seconds,
    floorName: `jest wall time: one trivial file (${TRIVIAL_TEST_FILE})`,
  });
}

// ---------------------------------------------------------------------------------------------
// The builds

function exportWeb(): void {
  console.log('bench: web export with the test settings (e2e/export.sh)…');
  run('bash', [path.join(ROOT_DIR, 'e2e', 'export.sh')], ROOT_DIR);
}

const HELLO_WORLD = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${FLOOR_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * Exports an Expo hello-world with the app's pins into a folder under the system's temporary
 * folder, kept between runs for the same pins; returns its web export.
 */
function buildFloor(fresh: boolean): string {
  const lock = JSON.parse(readFileSync(path.join(ROOT_DIR, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  const dependencies: Record<string, string> = {};
  for (const name of FLOOR_PINS) {
    const version = lock.packages[`node_modules/${name}`]?.version;
    if (version === undefined) throw new Error(`${name} is not in package-lock.json`);
    dependencies[name] = version;
  }
  const key = createHash('sha256').update(JSON.stringify(dependencies)).digest('hex').slice(0, 12);
  const dir = path.join(tmpdir(), `vorn-bench-floor-${key}`);
  const dist = path.join(dir, 'dist');
  if (fresh) rmSync(dir, { recursive: true, force: true });
  if (existsSync(path.join(dist, 'index.html'))) {
    console.log(`bench: hello-world floor from ${dir} (built before for the same pins)`);
    return dist;
  }
  console.log(`bench: building the hello-world floor in ${dir}…`);
  mkdirSync(dir, { recursive: true });
  const pkg = { name: 'floor', version: '1.0.0', private: true, main: 'index.js', dependencies };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'index.js'), HELLO_WORLD);
  // The app's lock file pins every package below the named ones too; npm prunes the rest.
  copyFileSync(path.join(ROOT_DIR, 'package-lock.json'), path.join(dir, 'package-lock.json'));
  // Scripts off: nothing but npm packages is fetched.
  run(
    'npm',
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      '--loglevel=error',
    ],
    dir,
  );
  run(
    path.join(dir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    dir,
    { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  );
  return dist;
}

type JsFiles = { startup: number; all: number; lines: string[] };

/** The gzip size of the JS that index.html loads, and of every JS file of the export. */
function jsSizes(dist: string): JsFiles {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort();
  if (files.length === 0) throw new Error(`no JS bundle in ${dir}`);
  let startup = 0;
  let all = 0;
  const lines: string[] = [];
  for (const name of files) {
    const content = readFileSync(path.join(dir, name));
    const zipped = gzipSync(content).length;
    const atStart = html.includes(name);
    all += zipped;
    if (atStart) startup += zipped;
    lines.push(
      `  ${name}  ${kib(content.length)} raw  ${kib(zipped)} gzip${atStart ? '  (at start)' : ''}`,
    );
  }
  return { startup, all, lines };
}

function bundleSizes(floorDist: string): void {
  const app = jsSizes(DIST_DIR);
  const floor = jsSizes(floorDist);
  console.log(`\nJS of the app (${path.relative(ROOT_DIR, DIST_DIR)}/):`);
  for (const l of app.lines) console.log(l);
  console.log('JS of the hello-world floor:');
  for (const l of floor.lines) console.log(l);
  const floorName = 'web JS: the Expo hello-world exported from the same pins';
  record({
    name: 'web JS at start, gzip',
    unit: 'KiB',
    app: app.startup / 1024,
    floor: floor.startup / 1024,
    floorName,
    goal: { kind: 'ratio', most: 4 },
  });
  record({
    name: 'web JS, every chunk, gzip',
    unit: 'KiB',
    app: app.all / 1024,
    floor: floor.all / 1024,
    floorName,
  });
}

// ---------------------------------------------------------------------------------------------
// In the browser

async function control(route: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(`__control/${route}`, SERVICES_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(TIMEOUTS.control),
  });
  if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
}

const resetServices = () => control('reset', {});

const setDocument = (data: Record<string, unknown>) =>
  control('document', {
    collection: CUSTOMER_COLLECTION,
    id: accountDocumentId(CUSTOMER_ID),
    data,
    merge: true,
  });

/** The header's grouping of a whole amount, as the home screen shows it. */
function grouped(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A first launch (empty cache and storage) of `url` until `text` is on screen, in ms. */
async function coldStart(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    // Headless Chromium takes over a second to refuse the notification prompt; answering it
    // ahead keeps the figure about the app, not the browser's prompt.
    await context.grantPermissions(['notifications'], { origin: url });
    await context.addInitScript({ content: markOnScreen(text) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUTS.appStart });
    return Math.round(await waitMark(page, 'w.__firstScreenAt', TIMEOUTS.appStart));
  } finally {
    await context.close();
  }
}

async function coldStarts(browser: Browser): Promise<void> {
  const app: number[] = [];
  const floor: number[] = [];
  // Taken in turns, so that a busy moment of the machine weighs on both alike.
  for (let load = 0; load < LOADS; load++) {
    await resetServices();
    app.push(await coldStart(browser, APP_URL, FIRST_SLIDE_TITLE));
    floor.push(await coldStart(browser, FLOOR_URL, FLOOR_TEXT));
  }
  console.log(
    `\nCold start to the first screen (${LOADS} loads each, headless Chromium ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, notification permission granted ahead):`,
  );
  console.log(`  app, first onboarding slide: median ${median(app)} ms  (${app.join(', ')})`);
  console.log(`  floor, hello-world text:     median ${median(floor)} ms  (${floor.join(', ')})`);
  record({
    name: 'cold start to the first screen',
    unit: 'ms',
    app: median(app),
    floor: median(floor),
    floorName: 'cold start: the hello-world to its text',
    goal: { kind: 'ratio', most: 2.5 },
  });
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

/**
 * 20 changes of "mainsaldo" through the control interface; for each, the time from sending it to
 * the raw event of the same live query in the page (the floor) and to the new balance on screen.
 */
async function balanceLatency(page: Page, rate: number, base: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const app: number[] = [];
  const raw: number[] = [];
  try {
    for (let change = 1; change <= BALANCE_CHANGES; change++) {
      const value = base + change * 1_000;
      await clearMarks(page, {
        __balanceAt: undefined,
        __rawAt: undefined,
        __balanceWanted: grouped(value) as unknown as number,
        __saldoWanted: `"mainsaldo":"${value}"` as unknown as number,
      });
      const sentAt = Date.now();
      await setDocument({ mainsaldo: String(value) });
      const shownAt = await waitMark(page, 'w.__balanceAt');
      const rawAt = await waitMark(page, 'w.__rawAt');
      app.push(shownAt - sentAt);
      raw.push(rawAt - sentAt);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const cpu = rate === 1 ? 'no CPU throttle' : `CPU throttled ${rate}×`;
  console.log(
    `\nAccount-document change to the new balance on the home header, ${cpu} ` +
      `(${BALANCE_CHANGES} changes of "mainsaldo", from sending each change):`,
  );
  console.log(`  app, balance on screen: median ${median(app)} ms  (${app.join(', ')})`);
  console.log(`  floor, raw event:       median ${median(raw)} ms  (${raw.join(', ')})`);
  record({
    name: `document change → balance, ${rate}× CPU`,
    unit: 'ms',
    app: median(app),
    floor: median(raw),
    floorName: 'document change: the raw live-query event in the same page',
    goal: { kind: 'beyond', mostMs: rate === 1 ? FRAME_MS : 2 * FRAME_MS },
  });
}

async function historyRender(page: Page): Promise<void> {
  const times: number[] = [];
  for (let opening = 0; opening < HISTORY_OPENINGS; opening++) {
    // From the home tab each time: the history tab's view and its request start afresh.
    await page.locator('[data-testid="main.tab.2"]').click();
    await page
      .locator('[data-testid="home.balance"]')
      .waitFor({ state: 'visible', timeout: TIMEOUTS.action });
    await page.locator('[data-testid="main.tab.1"]').click();
    const ms = await waitMark(
      page,
      'w.__historyRowsAt !== undefined && w.__historyTapAt !== undefined ? ' +
        'w.__historyRowsAt - w.__historyTapAt : undefined',
    );
    times.push(Math.round(ms));
  }
  await page.locator('[data-testid="main.tab.2"]').click();
  await page
    .locator('[data-testid="home.balance"]')
    .waitFor({ state: 'visible', timeout: TIMEOUTS.action });
  console.log(
    `\nHistory tab press to its ${HISTORY_ROWS}th row (${HISTORY_OPENINGS} openings from the home ` +
      'tab, the history request included):',
  );
  console.log(`  median ${median(times)} ms  (${times.join(', ')})`);
  record({ name: `history tab → ${HISTORY_ROWS}th row`, unit: 'ms', app: median(times) });
}

/** The tag picker over an account document of 2000 tags: press to its first tile. */
async function fleetPicker(page: Page): Promise<void> {
  const last = fleetTags(FLEET_SIZE).at(-1)!;
  await setDocument({ rfid: fleetTags(FLEET_SIZE) });
  // The fleet holds no tag of the selected number: the band's tag goes once the document is in.
  await page.locator('[data-testid="home.tag"]').waitFor({ state: 'detached', timeout: 60_000 });
  const times: number[] = [];
  const drawn: number[] = [];
  for (let opening = 0; opening < PICKER_OPENINGS; opening++) {
    await clearMarks(page, { __pickerTapAt: undefined, __pickerAt: undefined });
    await page.locator('[data-testid="home.switchTag"]').click();
    const ms = await waitMark(
      page,
      'w.__pickerAt !== undefined && w.__pickerTapAt !== undefined ? ' +
        'w.__pickerAt - w.__pickerTapAt : undefined',
      60_000,
    );
    times.push(Math.round(ms));
    drawn.push(await page.evaluate(() => (window as unknown as Marks).__pickerTiles ?? 0));
    // The sheet closes on a tap outside it; the home is back once the picker is gone.
    await page.mouse.click(VIEWPORT.width / 2, 20);
    await page
      .locator('[data-testid="tagPicker"]')
      .waitFor({ state: 'detached', timeout: TIMEOUTS.action });
  }
  console.log(
    `\nTag picker over ${FLEET_SIZE} tags (${PICKER_OPENINGS} openings, press to its first tile; ` +
      `the last tag is ${last.rid}):`,
  );
  console.log(
    `  median ${median(times)} ms  (${times.join(', ')}); tiles drawn: ${drawn.join(', ')}`,
  );
  record({
    name: `tag picker, ${FLEET_SIZE} tags, 1× CPU`,
    unit: 'ms',
    app: median(times),
    goal: { kind: 'within', mostMs: 300 },
  });
}

async function signedInFigures(browser: Browser): Promise<void> {
  await resetServices();
  const page = await signedIn(browser, [MARK_BALANCE, MARK_HISTORY, MARK_PICKER]);
  try {
    await page.evaluate((url) => {
      (window as unknown as { __openRawStream(u: string): void }).__openRawStream(url);
    }, ACCOUNT_STREAM);
    await balanceLatency(page, 1, 300_000);
    await balanceLatency(page, THROTTLE_RATE, 400_000);
    await historyRender(page);
    await fleetPicker(page);
  } finally {
    await page.context().close();
  }
}

async function inBrowser(floorDist: string): Promise<void> {
  const services = await startLocalServices({ port: SERVICES_PORT });
  const app = await startStaticServer({ root: DIST_DIR, port: APP_PORT });
  const floor = await startStaticServer({ root: floorDist, port: FLOOR_PORT });
  const browser = await launchChromium();
  try {
    await coldStarts(browser);
    await signedInFigures(browser);
    await resetServices();
    await transferFigure(browser, signedIn);
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), floor.close(), services.close()]);
  }
}

async function main(): Promise<void> {
  const floorDist = buildFloor(process.argv.includes('--fresh-floor'));
  if (!process.argv.includes('--no-jest')) jestWallTime();
  if (!process.argv.includes('--no-export')) exportWeb();
  bundleSizes(floorDist);
  await inBrowser(floorDist);
  printSummary();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

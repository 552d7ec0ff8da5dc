/**
 * Figures for the web build: the JS bundle size (raw and gzip) and the median cold-start time
 * from navigation start to the first onboarding slide on screen, over 5 loads in Chromium.
 * Prints figures only; nothing here passes or fails on a threshold.
 * Usage: tsx scripts/bench.ts [--no-export]   (--no-export reuses an existing dist-e2e/)
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
const FIRST_SLIDE_TITLE = 'Wara Wiri Tanpa Henti';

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

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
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

async function coldStarts(): Promise<void> {
  const services = await startLocalServices({ port: SERVICES_PORT });
  const app = await startStaticServer({ root: DIST_DIR, port: APP_PORT });
  const browser = await launchChromium();
  try {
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
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), services.close()]);
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-export')) exportWeb();
  bundleSizes();
  await coldStarts();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

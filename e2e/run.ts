/**
 * Runs every e2e/*.journey.ts against the web export in dist-e2e/: one local-services instance
 * and one static server for all of them, journeys one after another in headless Chromium.
 * Usage: tsx e2e/run.ts [journey files...]
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startLocalServices } from '../local-services/src/server';

import { findChromium, HOW_TO_GET_CHROMIUM } from './chromium';
import {
  APP_PORT,
  DIST_DIR,
  ROOT_DIR,
  SERVICES_PORT,
  SHARED_SERVERS_ENV,
  TIMEOUTS,
} from './settings';
import { startStaticServer } from './staticServer';

/**
 * Named files are resolved against the current directory and run in the given order. Without
 * names, the journeys in e2e/ run sorted by name, so the order does not depend on the file system.
 */
function journeyFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  const dir = path.join(ROOT_DIR, 'e2e');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.journey.ts'))
    .sort()
    .map((name) => path.join(dir, name));
}

async function main(): Promise<number> {
  // Browser, web export and journey list are checked before a server starts, so the early returns
  // leave nothing to close.
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    console.error(HOW_TO_GET_CHROMIUM);
    return 1;
  }
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.error(
      `No web export in ${path.relative(ROOT_DIR, DIST_DIR)}/. Build it first: bash e2e/export.sh`,
    );
    return 1;
  }
  const files = journeyFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No journeys found (e2e/*.journey.ts).');
    return 1;
  }

  const services = await startLocalServices({ port: SERVICES_PORT });
  const app = await startStaticServer({ root: DIST_DIR, port: APP_PORT });
  console.log(`journeys: app ${app.url}, local services ${services.url}, ${chromiumPath}`);

  // The journeys share one app and one set of services, hence the concurrency of 1: in parallel
  // they would mix up each other's data and recorded requests.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-concurrency=1',
      `--test-timeout=${TIMEOUTS.journey}`,
      ...files,
    ],
    {
      cwd: ROOT_DIR,
      stdio: 'inherit',
      env: { ...process.env, [SHARED_SERVERS_ENV]: '1', CHROMIUM_PATH: chromiumPath },
      // Own process group, so a hung run can be ended with everything it started.
      detached: true,
    },
  );

  const stopChild = (signal: NodeJS.Signals) => {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        // The minus sign addresses the whole process group, which exists because the child was
        // started detached. This reaches the browsers too, not just the test runner.
        process.kill(-child.pid, signal);
      } catch {
        // Already gone.
      }
    }
  };
  // Killing the group triggers the exit handler below with a signal, so a hung run still closes
  // the servers and ends with code 1.
  const watchdog = setTimeout(() => {
    console.error(`journeys: still running after ${TIMEOUTS.run / 1000} s, stopping them`);
    stopChild('SIGKILL');
  }, TIMEOUTS.run);
  // Ctrl+C in a terminal does not reach a detached group, so the signal is passed on. This process
  // stays until the child has ended; since the handlers work once, a second Ctrl+C ends it at
  // once.
  const onSignal = (signal: NodeJS.Signals) => stopChild(signal);
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  const code = await new Promise<number>((resolve) => {
    child.once('error', (error) => {
      console.error('journeys: could not start the test runner:', error.message);
      resolve(1);
    });
    // A child ended by a signal has no exit code and counts as failed.
    child.once('exit', (exitCode, signal) => resolve(signal !== null ? 1 : (exitCode ?? 1)));
  });
  clearTimeout(watchdog);
  await Promise.all([app.close(), services.close()]);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('journeys:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

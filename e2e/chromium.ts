import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Without the background-networking switches Chromium keeps calling out to hosts this machine cannot reach.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const HOW_TO_GET_CHROMIUM =
  'No Chromium found. Install Debian\'s package ("sudo apt-get install chromium") or set ' +
  'CHROMIUM_PATH to the full path of a Chromium or Chrome executable.';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    return isExecutableFile(configured) ? configured : null;
  }
  const dirs: string[] = (env.PATH ?? '').split(path.delimiter).filter((d: string) => d !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

/** Headless Chromium from this machine; never a downloaded browser. `extraArgs` add switches. */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(HOW_TO_GET_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    timeout: 30_000,
  });
}

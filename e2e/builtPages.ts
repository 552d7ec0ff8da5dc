import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT_DIR } from './settings';

/**
 * Why journeys through `route` cannot run in this build: the page is not in its module's page
 * table yet (the web export is made from the same tree). Undefined when the page is built.
 */
export function unbuiltPage(route: string): string | undefined {
  const table = readFileSync(
    path.join(ROOT_DIR, 'src', 'module', 'vorn', 'config', 'VornModule.ts'),
    'utf8',
  );
  return table.includes(`'${route}':`) ? undefined : `no page at ${route} in this build yet`;
}

import path from 'node:path';

/** Where everything of the journey tests lives; both ports are baked into the test export. */
export const ROOT_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(ROOT_DIR, 'dist-e2e');
export const ARTIFACTS_DIR = path.join(ROOT_DIR, 'e2e-artifacts');

export const HOST = '127.0.0.1';
export const APP_PORT = 18081;
export const SERVICES_PORT = 18090;
export const APP_URL = `http://${HOST}:${APP_PORT}/`;
export const SERVICES_URL = `http://${HOST}:${SERVICES_PORT}/`;

/** A phone in portrait. */
export const VIEWPORT = { width: 390, height: 844 } as const;

/** Upper bounds so that nothing waits for ever. */
export const TIMEOUTS = {
  /** Cold start of the bundle up to the first screen. */
  appStart: 30_000,
  /** Any single wait for something on screen. */
  action: 10_000,
  /** One call to the control interface. */
  control: 5_000,
  /** One journey, set-up and tear-down included. */
  journey: 90_000,
  /**
   * The whole run of all journeys: only a guard against a runner that hangs between journeys
   * (each journey has its own limit above), so it grows with the number of journeys.
   */
  run: 30 * 60_000,
} as const;

/** Set by e2e/run.ts when it already serves the app and runs the services for every journey file. */
export const SHARED_SERVERS_ENV = 'E2E_SHARED_SERVERS';

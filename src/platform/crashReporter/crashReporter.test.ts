import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type * as ErrorGuard from '@/core/errorGuard';
import type * as RootModule from '@/core/Root';
import { flushPromises } from '@/test-utils/flushPromises';

import type * as CrashReporterModule from './crashReporter';
import type { CrashReporter } from './types';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Report = { message: string; jsErrorName: string | undefined; fatal: boolean };

const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const g = globalThis as unknown as {
  ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
  HermesInternal?: unknown;
};

// What reaches Crashlytics. A report is fatal when the library's fatal mark was set just before
// it (its backend turns the report made before the mark's time into a crash) or when the
// library crashed the app with it.
const mockNative = {
  reports: [] as Report[],
  fatalMarked: false,
  setAttribute(name: string) {
    if (name === FATAL_FLAG) this.fatalMarked = true;
  },
  record(error: Error, jsErrorName: string | undefined, crashed = false) {
    this.reports.push({ message: error.message, jsErrorName, fatal: this.fatalMarked || crashed });
    this.fatalMarked = false;
  },
};

// Its two JavaScript switches are native values that the build reads from firebase.json's
// "react-native" part; both are on when the file does not set them.
function mockLibrarySwitches(): { errorGeneration: boolean; chaining: boolean } {
  const file = path.join(__dirname, '../../../firebase.json');
  const json = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const own = json['react-native'] ?? {};
  return {
    errorGeneration: own.crashlytics_is_error_generation_on_js_crash_enabled ?? true,
    chaining: own.crashlytics_javascript_exception_handler_chaining_enabled ?? true,
  };
}

// @react-native-firebase/crashlytics 26.4.0 as the app calls it: the modular functions, the
// module created on the first getCrashlytics, and the global handler it installs then.
function mockCrashlyticsLibrary() {
  const switches = mockLibrarySwitches();
  let instance: object | null = null;
  const errorUtils = () => g.ErrorUtils!;
  const later = (step: () => void) => Promise.resolve().then(step);
  return {
    getCrashlytics: () => {
      if (instance !== null) return instance;
      instance = {};
      const original = errorUtils().getGlobalHandler();
      errorUtils().setGlobalHandler(async (error, isFatal) => {
        if (!(error instanceof Error)) return original(error, isFatal);
        if (switches.errorGeneration) {
          await later(() => mockNative.setAttribute(FATAL_FLAG));
          await later(() => mockNative.record(error, undefined, !switches.chaining));
        }
        if (switches.chaining) return original(error, isFatal);
      });
      // Its unhandled-rejection tracker hooks the `promise` polyfill, which Hermes builds do
      // not use: there the app's own tracker is the only one.
      return instance;
    },
    setAttribute: (_crashlytics: object, name: string, _value: string) =>
      later(() => mockNative.setAttribute(name)).then(() => null),
    recordError: (_crashlytics: object, error: Error, jsErrorName?: string) => {
      // The stack is read asynchronously before the report goes out; the call returns at once.
      void later(() => mockNative.record(error, jsErrorName));
    },
  };
}

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlyticsLibrary());
// The start-up's own wiring, over the real adapter instead of jest.setup's fake.
jest.unmock('@/platform/crashReporter/crashReporter');

let globalHandler: Handler;
let onUnhandled: (id: number, error: unknown) => void;
const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal };

/** A fresh run: the library's handlers are installed once per run, the guard goes in first. */
function startApp(): { crashReporter: CrashReporter } {
  jest.resetModules();
  globalHandler = () => {};
  g.ErrorUtils = {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler) => (globalHandler = handler),
  };
  g.HermesInternal = {
    enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
      (onUnhandled = options.onUnhandled),
  };
  const { installErrorGuard } = jest.requireActual<typeof ErrorGuard>('@/core/errorGuard');
  const { recordUncaught } = jest.requireActual<typeof RootModule>('@/core/Root');
  installErrorGuard(recordUncaught);
  return jest.requireActual<typeof CrashReporterModule>('./crashReporter');
}

type Step = (app: { crashReporter: CrashReporter }) => void;
const uncaught =
  (message: string): Step =>
  () =>
    globalHandler(new Error(message), true);
const rejection =
  (message: string): Step =>
  () =>
    onUnhandled(1, new Error(message));
// What the framework error boundary hands in.
const framework =
  (message: string): Step =>
  ({ crashReporter }) =>
    void crashReporter.recordError(new Error(message), { fatal: true });

beforeEach(() => {
  mockNative.reports.length = 0;
  mockNative.fatalMarked = false;
});
afterAll(() => {
  g.ErrorUtils = saved.ErrorUtils;
  g.HermesInternal = saved.HermesInternal;
});

describe('crash reports on the phone', () => {
  test.each<[string, Step[], [string, boolean][]]>([
    [
      'uncaught errors, also once the crash library is up',
      [uncaught('first'), uncaught('second')],
      [
        ['first', false],
        ['second', false],
      ],
    ],
    [
      'an unhandled rejection',
      [uncaught('first'), rejection('rejected')],
      [
        ['first', false],
        ['rejected', false],
      ],
    ],
    [
      'a framework error, then an uncaught one',
      [framework('render'), uncaught('later')],
      [
        ['render', true],
        ['later', false],
      ],
    ],
  ])('%s: each reported once, fatal only from the framework', async (_name, steps, expected) => {
    const app = startApp();
    for (const step of steps) {
      expect(() => step(app)).not.toThrow();
      await flushPromises(20);
    }
    expect(mockNative.reports).toEqual(
      expected.map(([message, fatal]) => ({ message, fatal, jsErrorName: undefined })),
    );
  });

  test('a thrown text is reported as an error with that message', async () => {
    const { crashReporter } = startApp();
    await crashReporter.recordError('plain', { fatal: false });
    await flushPromises(20);
    expect(mockNative.reports).toEqual([
      { message: 'plain', fatal: false, jsErrorName: undefined },
    ]);
  });
});

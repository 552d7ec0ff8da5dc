// Every test runs against the in-memory fakes of our platform adapters, reset before each test.
import { appExitControl } from '@/platform/appExit/appExit.fake';
import { camera } from '@/platform/camera/camera.fake';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { crashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { datePicker } from '@/platform/datePicker/datePicker.fake';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { hostedServicesControl } from '@/platform/hostedServices/hostedServices.fake';
import { imagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { packageInfo } from '@/platform/packageInfo/packageInfo.fake';
import { pushMessaging } from '@/platform/push/pushMessaging.fake';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient.fake';
import { screenshot } from '@/platform/screenshot/screenshot.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { share } from '@/platform/share/share.fake';
import { sqlDatabase } from '@/platform/sqlDatabase/sqlDatabase.fake';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher.fake';
import { webViews } from '@/platform/webView/WebView.fake';

// babel-jest lifts jest.mock calls above the imports, so a factory cannot use this file's
// variables. That is why the object is built inside the factory, and why the factories below fetch
// their module with jest.requireActual instead of using the fakes imported above.
jest.mock('@/config/env', () => {
  const env = {
    apiBaseUrl: 'http://api.test/',
    appToken: 'T'.repeat(256),
    localServicesUrl: 'http://services.test/',
    faqUrl: 'http://services.test/faq',
    eReceiptUrl: 'https://receipt.test/e-receipt',
    playStoreWebUrl: 'https://store.test/android',
    appStoreUrl: 'https://store.test/ios',
  };
  // Both ways of reading the settings hand out the same object, so a field a test changes on `env`
  // is also changed in what `readEnv()` returns.
  return { env, readEnv: () => env };
});

// The factory returns the real fake module from the test file's module registry, which is the
// instance imported above. The code under test and the beforeEach below therefore share one state.
// After jest.resetModules() a newly loaded module would get a fresh fake that the beforeEach no
// longer reaches.
jest.mock('@/platform/appExit/appExit', () =>
  jest.requireActual('@/platform/appExit/appExit.fake'),
);
jest.mock('@/platform/camera/camera', () => jest.requireActual('@/platform/camera/camera.fake'));
jest.mock('@/platform/connectivity/connectivity', () =>
  jest.requireActual('@/platform/connectivity/connectivity.fake'),
);
jest.mock('@/platform/crashReporter/crashReporter', () =>
  jest.requireActual('@/platform/crashReporter/crashReporter.fake'),
);
jest.mock('@/platform/datePicker/datePicker', () =>
  jest.requireActual('@/platform/datePicker/datePicker.fake'),
);
jest.mock('@/platform/documentStore/documentStore', () =>
  jest.requireActual('@/platform/documentStore/documentStore.fake'),
);
jest.mock('@/platform/hostedServices/hostedServices', () =>
  jest.requireActual('@/platform/hostedServices/hostedServices.fake'),
);
jest.mock('@/platform/imagePicker/imagePicker', () =>
  jest.requireActual('@/platform/imagePicker/imagePicker.fake'),
);
jest.mock('@/platform/orientation/orientation', () =>
  jest.requireActual('@/platform/orientation/orientation.fake'),
);
jest.mock('@/platform/packageInfo/packageInfo', () =>
  jest.requireActual('@/platform/packageInfo/packageInfo.fake'),
);
jest.mock('@/platform/push/pushMessaging', () =>
  jest.requireActual('@/platform/push/pushMessaging.fake'),
);
jest.mock('@/platform/remoteConfig/remoteConfigClient', () =>
  jest.requireActual('@/platform/remoteConfig/remoteConfigClient.fake'),
);
jest.mock('@/platform/screenshot/screenshot', () =>
  jest.requireActual('@/platform/screenshot/screenshot.fake'),
);
jest.mock('@/platform/secureStorage/secureStorage', () =>
  jest.requireActual('@/platform/secureStorage/secureStorage.fake'),
);
jest.mock('@/platform/share/share', () => jest.requireActual('@/platform/share/share.fake'));
jest.mock('@/platform/sqlDatabase/sqlDatabase', () =>
  jest.requireActual('@/platform/sqlDatabase/sqlDatabase.fake'),
);
jest.mock('@/platform/urlLauncher/urlLauncher', () =>
  jest.requireActual('@/platform/urlLauncher/urlLauncher.fake'),
);
jest.mock('@/platform/webView/loadWebView', () =>
  jest.requireActual('@/platform/webView/loadWebView.fake'),
);

// This file is loaded through setupFilesAfterEnv, so this hook is registered before those of the
// test file and runs first. A test file can prepare a fake in its own beforeEach and keep that
// state, but what it prepares on these fakes in beforeAll is wiped before the first test.
beforeEach(() => {
  // Each test starts on the real clock; a test, or the render kit, opts into the fake one.
  jest.useRealTimers();
  appExitControl.exits = 0;
  camera.reset();
  connectivity.reset();
  crashReporter.reset();
  datePicker.reset();
  documentStore.reset();
  // With null here, a failure that one test plans does not carry over into the next.
  hostedServicesControl.failure = null;
  hostedServicesControl.initialized = 0;
  imagePicker.reset();
  packageInfo.reset();
  pushMessaging.reset();
  remoteConfigClient.reset();
  screenshot.reset();
  secureStorage.reset();
  share.reset();
  sqlDatabase.reset();
  urlLauncher.reset();
  // Setting the length empties the array in place. An imported binding cannot be reassigned, and
  // any module that holds this same array sees it empty too.
  webViews.length = 0;
});

// The safe-area provider waits for native insets; its own jest mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

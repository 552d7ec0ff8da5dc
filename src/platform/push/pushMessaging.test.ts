/*
 * Checks which permission prompt appears for each platform and version: the system one on Android
 * from 33 up, the library's on iOS, and neither on Android 32. Both prompts are mocked, and their
 * call counts decide the result.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as Adapter from './pushMessaging';

const mockRequestPermission = jest.fn(async () => 1);
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: mockRequestPermission,
}));

/**
 * Loaded here, once mockRequestPermission has its value, because the mock factory reads it when
 * the messaging module first loads; a hoisted import would run that factory too early.
 */
const { pushMessaging } = jest.requireActual<typeof Adapter>('./pushMessaging');

describe('asking for the notification permission', () => {
  let request: jest.SpyInstance;

  beforeEach(() => {
    request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // This mock is shared by the whole file, so calls from an earlier case must be cleared.
    mockRequestPermission.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'android', version: 33, system: true, library: false },
    { os: 'android', version: 35, system: true, library: false },
    // Before Android 13 notifications need no runtime permission, and there is nothing to ask.
    { os: 'android', version: 32, system: false, library: false },
    { os: 'ios', version: '18.0', system: false, library: true },
  ] as const)('$os $version: system prompt $system, library $library', async (c) => {
    jest.replaceProperty(Platform, 'OS', c.os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(c.version);

    await pushMessaging.requestNotificationPermission();

    expect(request).toHaveBeenCalledTimes(c.system ? 1 : 0);
    if (c.system) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(mockRequestPermission).toHaveBeenCalledTimes(c.library ? 1 : 0);
  });
});

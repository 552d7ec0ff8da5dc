/*
 * Starts the whole app against platform fakes and checks what the splash decides: the onboarding,
 * the PIN login or the forced update, and what the update button opens. The splash begins its work
 * as soon as it is rendered, so a test must set connectivity, remote values, storage and the like
 * before it calls start. Decisions are read from the calls to Router.navigate, and the forced
 * update shows itself by its dialog and by the absence of any such call.
 */
import { act, screen } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { packageInfo } from '@/platform/packageInfo/packageInfo.fake';
import { pushMessaging } from '@/platform/push/pushMessaging.fake';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { sqlDatabase } from '@/platform/sqlDatabase/sqlDatabase.fake';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher.fake';
import { renderApp, settle } from '@/test-utils/render';

/**
 * The spy calls through, so the app really moves on to the chosen page.
 */
const navigate = jest.spyOn(Router, 'navigate');

beforeEach(() => navigate.mockClear());

async function start() {
  const app = await renderApp();
  await settle();
  return app;
}

describe('splash decisions', () => {
  test('offline goes to the onboarding without a token or remote values', async () => {
    connectivity.online = false;
    await start();
    expect(navigate).toHaveBeenCalledWith('/on-boarding');
    expect(pushMessaging.tokenRequests).toBe(0);
    expect(remoteConfigClient.fetches).toBe(0);
  });

  // The installed version is 1.2.3. In the last row a number is stored and yet the onboarding
  // opens; with a number, afterToken gives that answer only from its catch, so a minimum of two
  // parts counts as a failed step and not as 1.2.0.
  test.each([
    ['no minimum set remotely', {}, '0812345678', ['/auth/pin', '0812345678']],
    ['an equal minimum', { appVersionMinimum: '1.2.3' }, '0812345678', ['/auth/pin', '0812345678']],
    ['an older minimum', { appVersionMinimum: '1.2.0' }, null, ['/on-boarding']],
    ['a two-part minimum', { appVersionMinimum: '1.2' }, '0812345678', ['/on-boarding']],
  ])('%s with phone %p navigates to %p', async (_name, remote, phone, target) => {
    remoteConfigClient.remote = remote;
    if (phone) secureStorage.values.set('phoneNumber', phone);
    await start();
    expect(navigate).toHaveBeenLastCalledWith(...target);
    expect(screen.queryByTestId('forcedUpdate')).toBeNull();
  });

  test('any failing step goes to the onboarding even with a stored phone number', async () => {
    secureStorage.values.set('phoneNumber', '0812345678');
    // The database is opened before the number is read, so this failure ends the sequence while a
    // PIN login would still have been possible.
    sqlDatabase.openError = new Error('disk full');
    await start();
    expect(navigate).toHaveBeenLastCalledWith('/on-boarding');
  });

  test('a newer minimum shows the forced update, which neither back nor the barrier closes', async () => {
    remoteConfigClient.remote = { appVersionMinimum: '1.3.0' };
    const { user } = await start();
    expect(screen.getByText('It’s time for an Update!')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('dialogBarrier'));
    const { handleBackPress } = jest.requireActual('@/helper/ui/backPress');
    // True means the press was handled: the dialog swallows it, and the system does not close the
    // app.
    expect(handleBackPress()).toBe(true);
    expect(screen.getByTestId('forcedUpdate')).toBeTruthy();
  });

  test.each([
    ['not yet granted: one prompt', false, 1],
    ['already granted: no prompt', true, 0],
  ])('notification permission %s', async (_name, granted, prompts) => {
    pushMessaging.permission = granted;
    await start();
    expect(pushMessaging.permissionRequests).toBe(prompts);
  });

  test('records the token and the device facts', async () => {
    pushMessaging.tokens = ['tok-1'];
    // The suffix is dropped on recording, so the version compared with the minimum is the plain
    // 1.2.3.
    packageInfo.versionText = '1.2.3-beta';
    await start();
    const { App } = jest.requireActual('@/core/App');
    expect(App.main.firebaseToken).toBe('tok-1');
    expect(App.main.deviceInfo).toEqual({ platform: 'android', version: '1.2.3' });
  });
});

describe('store action', () => {
  beforeEach(() => {
    // Far above the installed 1.2.3, so each test in this group starts with the update dialog
    // open.
    remoteConfigClient.remote = { appVersionMinimum: '9.0.0' };
  });

  test('Android opens the store app, and its web page when no store app answers', async () => {
    const { user } = await start();
    // The market address is made to fail, so only the fallback is recorded: the web address with
    // the package name as its id parameter.
    urlLauncher.failing.add('market://details?id=id.vorn.customer');
    await user.press(screen.getByText('Update Sekarang'));
    await settle();
    expect(urlLauncher.launched).toEqual([
      { url: 'https://store.test/android?id=id.vorn.customer', mode: 'platformDefault' },
    ]);
    // Opening the store does not close the dialog; the old version stays blocked when the user
    // returns.
    expect(screen.getByTestId('forcedUpdate')).toBeTruthy();
  });

  test('another system does nothing', async () => {
    packageInfo.platform = 'web';
    const { user } = await start();
    await user.press(screen.getByText('Update Sekarang'));
    // The press handler is asynchronous; without this wait the empty list could be checked before
    // a launch had its chance to happen.
    await act(async () => {});
    expect(urlLauncher.launched).toEqual([]);
  });
});

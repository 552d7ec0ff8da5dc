/*
 * Drives start-up, device facts, remote config, the local database, the error guard, the flavor
 * banner and the router against fake platform modules. The shared state is the container: startUp
 * binds into it and the tests read the result through App, so a test that uses App first awaits
 * startUp, renders the app or registers an App by hand. Tests steer the fakes by planting errors
 * on them and read back what the fakes recorded, such as opened databases and created folders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigService } from '@/config/RemoteConfigService';
import { App } from '@/core/App';
import { container } from '@/core/container';
import { installErrorGuard } from '@/core/errorGuard';
import { FlavorBanner } from '@/core/FlavorBanner';
import { InfoDevice } from '@/core/InfoDevice';
import { startUp } from '@/core/Root';
import { Router } from '@/core/router/Router';
import { SqfLite } from '@/core/SqfLite';
import type { LazyRestClient } from '@/helper/http/lazyRestClient';
import { hostedServicesControl } from '@/platform/hostedServices/hostedServices.fake';
import { orientationControl } from '@/platform/orientation/orientation.fake';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient.fake';
import { sqlDatabase } from '@/platform/sqlDatabase/sqlDatabase.fake';
import { renderApp, settle } from '@/test-utils/render';

// Without this, an App bound by the first test would still be there when the failing start-up test
// expects the container to hold none.
beforeEach(() => container.clear());

describe('start-up', () => {
  test('locks portrait, binds App and the remote config, and leaves token and device facts unset', async () => {
    // The count is read first and compared as a difference, so the check holds whatever number of
    // locks earlier code has made.
    const locksBefore = orientationControl.locks;
    const module = await startUp();
    expect(orientationControl.locks).toBe(locksBefore + 1);
    expect(App.main.flavor).toBe('production');
    expect(App.main.client).toBe(module.client);
    expect(App.main.firebaseToken).toBeUndefined();
    expect(App.main.deviceInfo).toBeUndefined();
    expect(App.remoteConfig).toBeInstanceOf(RemoteConfigService);
  });

  test('a failing hosted-services set-up stops the sequence before anything is bound', async () => {
    // The failure has to be planted before startUp is called. The same message reaches the caller,
    // and the missing App binding shows that no half-started state is left behind.
    hostedServicesControl.failure = new Error('no project file');
    await expect(startUp()).rejects.toThrow('no project file');
    expect(container.has('App')).toBe(false);
  });

  test('the REST client accepts every status below 600 and sets no Authorization default', async () => {
    // Start-up binds the client that makes itself on the first request.
    const client = await ((await startUp()).client as LazyRestClient).instance();
    // axios turns a response into a rejection when validateStatus returns false. With this rule a
    // 404 or 500 comes back as an ordinary response whose body can be read, while 600 is raised as
    // an error.
    const accept = client.defaults.validateStatus as (s: number) => boolean;
    expect([200, 404, 500, 599].map(accept)).toEqual([true, true, true, true]);
    expect(accept(600)).toBe(false);
    expect(client.defaults.timeout).toBe(20_000);
    // Serialising the whole headers object also covers the defaults axios nests per method, so a
    // token placed under any of them would be found.
    expect(JSON.stringify(client.defaults.headers)).not.toContain('Authorization');
  });
});

describe('InfoDevice', () => {
  // A pre-release suffix is cut, so 2.0.0-rc.1 becomes 2.0.0, and an operating system other than
  // the two mobile ones in the table, here web, has no platform value.
  test.each([
    ['android', '1.2.3', 'android', '1.2.3'],
    ['ios', '2.0.0-rc.1', 'ios', '2.0.0'],
    ['web', '1.2.3', undefined, '1.2.3'],
  ])('%s %s gives platform %p version %p', (os, version, platform, shown) => {
    expect(InfoDevice.of(os, version)).toEqual({ platform, version: shown });
  });
});

describe('RemoteConfigService', () => {
  // startUp must come first because it binds the App whose deviceInfo is set next; start-up itself
  // leaves that field unset. The returned service is new and not yet initialized, so each test
  // decides when initialize runs.
  async function service() {
    await startUp();
    App.main.deviceInfo = new InfoDevice('android', '1.2.3');
    return new RemoteConfigService(remoteConfigClient);
  }

  test('before any initialize a fresh install reads false and ""', async () => {
    const s = await service();
    // Defaults are not in place yet at this point, which is why both values differ from those read
    // after initialize in the next test.
    expect([s.featureRegistration, s.appVersionMinimum]).toEqual([false, '']);
  });

  test('keys the operator never set read their defaults after initialize', async () => {
    const s = await service();
    await s.initialize(App.main.deviceInfo?.version);
    // An unset minimum falls back to the version passed to initialize, here 1.2.3. Minimum and
    // installed version are then equal, which Validator.checkNeedToUpdate answers with false.
    expect([s.featureRegistration, s.appVersionMinimum]).toEqual([true, '1.2.3']);
    expect(remoteConfigClient.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 0,
    });
  });

  test('a failed fetch is raised to the caller', async () => {
    const s = await service();
    remoteConfigClient.fetchError = new Error('timeout');
    await expect(s.initialize(App.main.deviceInfo?.version)).rejects.toThrow('timeout');
  });
});

describe('SqfLite', () => {
  test('creates driverDB.db with token_tb at schema version 1', async () => {
    await SqfLite.init();
    // The whole list is compared, so a second open, a further statement or another version number
    // fails. The pattern is anchored at both ends, so an extra column fails too.
    expect(sqlDatabase.opened).toEqual([
      {
        path: '/data/databases/driverDB.db',
        version: 1,
        statements: [
          expect.stringMatching(
            /^CREATE TABLE IF NOT EXISTS token_tb \(id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, access_token TEXT\)$/,
          ),
        ],
      },
    ]);
  });

  test('a fresh install creates the databases folder first, and a second start keeps one table', async () => {
    await SqfLite.init();
    expect(sqlDatabase.createdFolders).toEqual([{ path: '/data/databases' }]);
    await SqfLite.init();
    // The folder list still has one entry after the second init, so the folder is created only
    // when it is absent.
    expect(sqlDatabase.createdFolders).toHaveLength(1);
    expect([...sqlDatabase.files]).toEqual([
      ['/data/databases/driverDB.db', { version: 1, tables: ['token_tb'] }],
    ]);
  });
});

describe('error guard', () => {
  test('uncaught errors are reported, not fatal, and do not stop the app', () => {
    const reported: unknown[] = [];
    const g = globalThis as {
      ErrorUtils?: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void };
    };
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    const previous = g.ErrorUtils;
    g.ErrorUtils = {
      getGlobalHandler: () => () => {},
      setGlobalHandler: (h) => (handler = h as typeof handler),
    };
    const uninstall = installErrorGuard((e) => reported.push(e));
    const error = new Error('boom');
    // The second argument marks the error as fatal, the case in which an uncaught error would
    // normally end the app.
    expect(() => handler?.(error, true)).not.toThrow();
    expect(reported).toEqual([error]);
    // Uninstalling comes before the global is put back, so it acts on the object the guard was
    // installed on.
    uninstall();
    g.ErrorUtils = previous;
  });
});

describe('FlavorBanner', () => {
  test.each([
    ['production', null],
    ['dev', 'Flavor.dev'],
  ] as const)('%s shows banner %p', (flavor, text) => {
    // The App is registered directly because the flavor has to vary per row, while startUp gives
    // production. The client is an empty object cast to the type, enough for rendering the banner.
    container.register('App', new App(flavor, {} as App['client']));
    render(
      <FlavorBanner>
        <Text>page</Text>
      </FlavorBanner>,
    );
    // A missing banner makes the optional chain undefined; the fallback turns that into null, the
    // value the production row expects.
    expect(screen.queryByTestId('flavorBanner')?.props.children ?? null).toBe(text);
    expect(screen.queryByTestId('debugMarker') !== null).toBe(flavor === 'dev');
  });
});

test('popping the only route does nothing', async () => {
  await renderApp();
  // The first settle lets the app reach its opening route before the pop. The second gives any
  // navigation the pop might cause time to show in currentPath.
  await settle();
  Router.pop();
  await settle();
  expect(Router.currentPath()).toBe('/on-boarding');
});

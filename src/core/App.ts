/*
 * Holds what the running app shares: its flavour, REST client, push token and device facts. The
 * static members go through the container, so they work only after the root module's start has
 * registered the App and the remote config service.
 */
import { container } from '@/core/container';
import type { RestClient } from '@/helper/http/restClient';
import type { Flavor } from '@/core/Flavor';
import { InfoDevice } from '@/core/InfoDevice';
import { SessionBloc } from '@/core/SessionBloc';
import { SqfLite } from '@/core/SqfLite';
import type { RemoteConfigService } from '@/config/RemoteConfigService';
import { orientation } from '@/platform/orientation/orientation';
import { packageInfo } from '@/platform/packageInfo/packageInfo';

export const appKey = 'App';
export const remoteConfigServiceKey = 'RemoteConfigService';
export const sessionBlocKey = 'SessionBloc';

/** The application object; lives as long as the app. */
export class App {
  /** The push registration token; unset until the splash's token step ("" when none). */
  firebaseToken: string | undefined = undefined;
  /**
   * Stays undefined until setDeviceInfo has finished, so readers must allow for its absence.
   */
  deviceInfo: InfoDevice | undefined = undefined;

  constructor(
    readonly flavor: Flavor,
    readonly client: RestClient,
  ) {}

  static get main(): App {
    return container.get<App>(appKey);
  }

  static get remoteConfig(): RemoteConfigService {
    return container.get<RemoteConfigService>(remoteConfigServiceKey);
  }

  /**
   * Touches only process-wide state and no field of this object, so it can run on an App that is
   * not the registered one. The session is handed over as a factory.
   */
  async init(): Promise<void> {
    await orientation.lockPortraitUp();
    container.registerLazySingleton(sessionBlocKey, () => new SessionBloc());
  }

  /**
   * Needs a registered App, as the result is stored on App.main. On "web" with version "1.2.0-dev"
   * it stores an undefined platform and "1.2.0".
   */
  static async setDeviceInfo(): Promise<void> {
    const version = await packageInfo.version();
    App.main.deviceInfo = InfoDevice.of(packageInfo.os(), version);
  }

  static async setSqfLite(): Promise<void> {
    await SqfLite.init();
  }
}

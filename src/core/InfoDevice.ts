/** Facts of the running app; built only by App.setDeviceInfo. */
export class InfoDevice {
  constructor(
    /** "android", "ios", or absent on any other system. */
    readonly platform: string | undefined,
    /** The installed version up to its first "-". */
    readonly version: string,
  ) {}

  static of(os: string, installedVersion: string): InfoDevice {
    const platform = os === 'android' || os === 'ios' ? os : undefined;
    return new InfoDevice(platform, installedVersion.split('-')[0] ?? '');
  }
}

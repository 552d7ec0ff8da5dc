export type PackageInfo = {
  /** The installed version text as the platform reports it, suffix included. */
  version(): Promise<string>;
  packageName(): Promise<string>;
  /** The platform's name as the toolkit reports it ("android", "ios", "web", ...). */
  os(): string;
};

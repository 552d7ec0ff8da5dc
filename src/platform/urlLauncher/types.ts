export type LaunchMode = 'platformDefault' | 'externalNonBrowserApplication' | 'inAppWebView';

export type UrlLauncher = {
  canLaunch(url: string): Promise<boolean>;
  /** Rejects on a platform error (no app for the address, for one). */
  launch(url: string, mode?: LaunchMode): Promise<void>;
};

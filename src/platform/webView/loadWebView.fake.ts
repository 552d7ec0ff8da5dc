import type { WebViewComponent } from './types';
import WebView from './WebView.fake';

/** jest runs no dynamic import: the fake view is there at once. */
export const loadWebView = (): Promise<{ default: WebViewComponent }> =>
  Promise.resolve({ default: WebView });

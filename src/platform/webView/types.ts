import type { ComponentType } from 'react';

/**
 * Where the view may go after its first page.
 * - 'sameHost': only to addresses on the first page's host (an FAQ site); a link to any other
 *   host is not opened inside the view and goes to `onBlocked` instead.
 * - 'anyWeb': to any http or https address (a payment page that hops between its providers).
 * Addresses of other schemes (tel:, intent:, app links) never open inside the view.
 */
export type WebViewNavigation = 'sameHost' | 'anyWeb';

export type WebViewProps = {
  /** The page to open; anything but an http or https address shows an empty view. */
  url: string;
  navigation: WebViewNavigation;
  /** A link the view refused to follow; the caller may hand it to the URL launcher. */
  onBlocked?: (url: string) => void;
  testID?: string;
};

/**
 * An embedded web page filling its parent, with JavaScript on and a transparent background:
 * react-native-webview on a phone, an iframe on the web, a fake in jest.
 *
 * Load it with the page that shows it, not at start-up, so the web start-up bundle stays small:
 *   const WebView = lazy(loadWebView);  // from '@/platform/webView/loadWebView'
 * and render it inside a <Suspense>. Jest: mock '@/platform/webView/loadWebView' with
 * './loadWebView.fake'; the fake view's `webViews` records what each view was given.
 */
export type WebViewComponent = ComponentType<WebViewProps>;

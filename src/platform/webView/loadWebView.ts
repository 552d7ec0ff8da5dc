import type { WebViewComponent } from './types';

/**
 * The web view's module, fetched when first asked for: pass it to React's lazy() so the view
 * arrives with its page and stays out of the start-up bundle.
 */
export const loadWebView = (): Promise<{ default: WebViewComponent }> => import('./WebView');

import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

/** True only for an absolute http or https address; anything else from outside is not opened. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in an app that claims it, else in the in-app browser. False when it is no
 * web address or neither way opened it.
 */
export async function openWebAddress(text: string): Promise<boolean> {
  if (!isWebAddress(text)) return false;
  const url = text.trim();
  try {
    await urlLauncher.launch(url, 'externalNonBrowserApplication');
    return true;
  } catch {
    // No app claims it: the in-app view next.
  }
  try {
    await urlLauncher.launch(url, 'inAppWebView');
    return true;
  } catch {
    return false;
  }
}

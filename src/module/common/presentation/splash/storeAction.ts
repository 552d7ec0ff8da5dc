/*
 * Picks the store address by operating system and launches it; systems other than Android and iOS
 * do nothing.
 */
import { env } from '@/config/env';
import { packageInfo } from '@/platform/packageInfo/packageInfo';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

/** Opens the app's store page; on Android without a store app, the store's web page. */
export async function openStorePage(): Promise<void> {
  switch (packageInfo.os()) {
    case 'android': {
      const name = await packageInfo.packageName();
      try {
        await urlLauncher.launch(`market://details?id=${encodeURIComponent(name)}`);
      } catch {
        // Reached when the launch above fails. The id is set through URL, which encodes it and
        // keeps any parameters the configured address already has.
        const web = new URL(env.playStoreWebUrl);
        web.searchParams.set('id', name);
        // The last resort: if this fails too, the error is dropped and the user simply stays where
        // they were.
        await urlLauncher.launch(web.toString()).catch(() => undefined);
      }
      return;
    }
    case 'ios':
      await urlLauncher.launch(env.appStoreUrl).catch(() => undefined);
      return;
    default:
      return;
  }
}

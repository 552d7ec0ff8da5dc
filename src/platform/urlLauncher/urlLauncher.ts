/*
 * Opens addresses on a device, either in the in-app browser or through the system's own handler.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: async (url, mode = 'platformDefault') => {
    if (mode === 'inAppWebView') {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    // The other two modes both end up here and are treated alike.
    await Linking.openURL(url);
  },
};

import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushData, PushMessaging } from './types';

function dataOf(message: { data?: Record<string, unknown> }): PushData {
  const out: PushData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) out[key] = String(value);
  return out;
}

const granted = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

// Android 13 (API 33) made showing notifications a runtime permission.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export const pushMessaging: PushMessaging = {
  // The hosted client cannot stop a request; a late token is simply not used.
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(dataOf(m))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(dataOf(m))),
  hasNotificationPermission: async () => granted.has(await hasPermission(getMessaging())),
  requestNotificationPermission: async () => {
    // The messaging library asks nothing on Android, so the system prompt is ours to show there.
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    await requestPermission(getMessaging());
  },
};

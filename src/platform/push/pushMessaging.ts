import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushData, PushMessaging } from './types';

function dataOf(message: { data?: Record<string, unknown> }): PushData {
  const out: PushData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) out[key] = String(value);
  return out;
}

const granted = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

export const pushMessaging: PushMessaging = {
  // The hosted client cannot stop a request; a late token is simply not used.
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(dataOf(m))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(dataOf(m))),
  hasNotificationPermission: async () => granted.has(await hasPermission(getMessaging())),
  requestNotificationPermission: async () => {
    await requestPermission(getMessaging());
  },
};

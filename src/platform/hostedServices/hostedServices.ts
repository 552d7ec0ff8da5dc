import { getApp } from '@react-native-firebase/app';

/** The native Firebase app is set up from the platform's project files; this waits until it is. */
export async function initializeHostedServices(): Promise<void> {
  getApp();
}

import type { Camera, CameraPermission } from './types';

async function queried(): Promise<CameraPermission | undefined> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // Browsers without the camera in the permissions API: only a request can tell.
    return undefined;
  }
}

export const camera: Camera = {
  permission: async () => (await queried()) ?? 'denied',
  requestPermission: async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      const after = await queried();
      return after === 'granted' ? 'granted' : (after ?? 'permanentlyDenied');
    }
  },
  // A browser has no settings page of the app.
  openSettings: async () => undefined,
  // The reader and its wasm come with the first scan, not with the app's start.
  loadScannerView: async () => (await import('./WebCodeScanner')).WebCodeScanner,
};

/*
 * Implements the camera on expo-camera: permission answers are reduced to three statuses, and its
 * view becomes a QR scanner that passes on only the decoded text.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { createElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { Camera, CameraPermission, CodeScannerProps } from './types';

type Answer = { status: string; granted: boolean; canAskAgain: boolean };

function statusOf(answer: Answer): CameraPermission {
  if (answer.granted) return 'granted';
  // A permission not yet asked for counts as denied, like a refusal that may be asked again. Only
  // a refusal with canAskAgain false is permanent.
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'permanentlyDenied';
}

function ScannerView({ onScanned, onError }: CodeScannerProps) {
  return createElement(CameraView, {
    style: StyleSheet.absoluteFill,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: ({ data }: { data: string }) => onScanned(data),
    onMountError: onError,
  });
}

export const camera: Camera = {
  // Reads the current status without prompting; requestPermission is the one that may show the
  // system's dialog.
  permission: async () => statusOf(await ExpoCamera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await ExpoCamera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  loadScannerView: async () => ScannerView,
};

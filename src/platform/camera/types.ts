import type { ComponentType } from 'react';

/**
 * The camera permission as the scan step reads it. "denied" means not granted yet and still
 * askable; "permanentlyDenied" means the system will not ask again.
 */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export type CodeScannerProps = {
  /** Called once per code the camera reads; the view keeps running until it is removed. */
  onScanned(text: string): void;
  /** The camera could not start (no device, the permission taken back). */
  onError(): void;
};

/** The camera: its permission, the app's settings page, and a live view that reads QR codes. */
export type Camera = {
  permission(): Promise<CameraPermission>;
  /** Asks the customer; answers the status after the answer. */
  requestPermission(): Promise<CameraPermission>;
  /** The app's page in the system settings; does nothing where there is none (the web). */
  openSettings(): Promise<void>;
  /** The camera view that reads codes; it is loaded only when a scan starts. */
  loadScannerView(): Promise<ComponentType<CodeScannerProps>>;
};

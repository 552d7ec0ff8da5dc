import { createElement } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, CodeScannerProps } from './types';

/** A camera for jest: the permission answers are set by the test, and `read` shows it a code. */
export class FakeCamera implements Camera {
  status: CameraPermission = 'granted';
  /** What the request answers; the status becomes this. */
  requestAnswer: CameraPermission = 'granted';
  requests = 0;
  settingsOpened = 0;
  private scanner: CodeScannerProps | null = null;

  async permission(): Promise<CameraPermission> {
    return this.status;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.requests += 1;
    this.status = this.requestAnswer;
    return this.status;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async loadScannerView() {
    const opened = (props: CodeScannerProps) => {
      this.scanner = props;
    };
    return function FakeScannerView(props: CodeScannerProps) {
      opened(props);
      return createElement(View, { testID: 'fakeCamera' });
    };
  }

  /** The open scanner reads `text`. */
  read(text: string): void {
    if (this.scanner === null) throw new Error('no scanner is open');
    this.scanner.onScanned(text);
  }

  fail(): void {
    this.scanner?.onError();
  }

  reset(): void {
    this.status = 'granted';
    this.requestAnswer = 'granted';
    this.requests = 0;
    this.settingsOpened = 0;
    this.scanner = null;
  }
}

export const camera = new FakeCamera();

import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerProps } from './types';

// The reader's wasm is one of the app's own assets: nothing is fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro takes assets by require
const readerWasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? readerWasm : `${prefix}${path}`,
});

const SCAN_INTERVAL_MS = 200;

/** The browser camera behind a video element, read for QR codes a few times a second. */
export function WebCodeScanner({ onScanned, onError }: CodeScannerProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onScanned, onError });
  useEffect(() => {
    callbacks.current = { onScanned, onError };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('data-testid', 'scanner.video');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    node.appendChild(video);
    const detector = new BarcodeDetector({ formats: ['qr_code'] });

    const read = async () => {
      if (stopped) return;
      try {
        if (video.readyState >= 2) {
          const [code] = await detector.detect(video);
          if (!stopped && code !== undefined) callbacks.current.onScanned(code.rawValue);
        }
      } catch {
        // A frame the reader cannot take is skipped; the next one is tried.
      }
      if (!stopped) timer = setTimeout(() => void read(), SCAN_INTERVAL_MS);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (media) => {
        stream = media;
        if (stopped) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        video.srcObject = media;
        await video.play();
        void read();
      })
      .catch(() => {
        if (!stopped) callbacks.current.onError();
      });

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
      video.remove();
    };
  }, []);

  return <View ref={host} style={StyleSheet.absoluteFill} />;
}

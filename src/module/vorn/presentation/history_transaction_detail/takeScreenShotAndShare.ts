import type { RefObject } from 'react';
import type { View } from 'react-native';

import { screenshot } from '@/platform/screenshot/screenshot';
import { share } from '@/platform/share/share';

export const shareTexts = {
  subject: 'E-Receipt Vorn',
  fileName: 'screenshot.png',
  failed: 'Gagal membagikan receipt. Silahkan coba kembali',
} as const;

const CAPTURE_DELAY_MS = 10;
const PIXEL_RATIO = 2;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Captures the receipt body as a PNG shortly after the tap and hands it to the share adapter.
 * Rejects on an empty capture, a failed write or a failed or refused share.
 */
export async function takeScreenShotAndShare(body: RefObject<View | null>): Promise<void> {
  await wait(CAPTURE_DELAY_MS);
  const png = await screenshot.capturePng(body, { pixelRatio: PIXEL_RATIO });
  if (png === '') throw new Error('the capture is empty');
  await share.sharePng({ base64: png, fileName: shareTexts.fileName, subject: shareTexts.subject });
}

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { Share } from './types';

export const share: Share = {
  sharePng: async ({ base64, fileName, subject }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    // One file in the documents folder, replaced on every share.
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    // Resolves when the sheet closes, shared or dismissed; the library does not say which.
    await Sharing.shareAsync(file.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: subject,
    });
  },
};

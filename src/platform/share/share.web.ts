import type { Share } from './types';

// Long enough for the browser to start the download from the object address.
const REVOKE_AFTER_MS = 60_000;

function pngBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

// A browser has no file share sheet to rely on: the picture is downloaded instead. Whether the
// customer then keeps or cancels it in the browser's own dialog, the page cannot see: the share
// is done once the download is started.
export const share: Share = {
  sharePng: async ({ base64, fileName }) => {
    const address = URL.createObjectURL(pngBlob(base64));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    }
  },
};

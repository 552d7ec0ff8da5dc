import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canLaunch: async () => true,
  launch: async (url) => {
    // Only web addresses can open in a browser tab; app links have no handler here.
    if (!/^https?:/i.test(url)) throw new Error('no handler for this address');
    window.open(url, '_blank', 'noopener');
  },
};

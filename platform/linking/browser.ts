import type { LinkingAdapter } from './types';

export const browserLinking: LinkingAdapter = {
  canOpenURL: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  openURL: async (url) => {
    if (url.startsWith('https:')) {
      // A new browsing context that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // mailto: and tel: hand over to the system's mail or phone app.
      window.location.assign(url);
    }
  },
};

import type { LinkingAdapter } from './types';

// A browser has no app behind other schemes (geo:, app links): those would only leave the page.
const BROWSER_SCHEMES = /^(https|mailto|tel):/i;

export const browserLinking: LinkingAdapter = {
  canOpenURL: async (url) =>
    typeof window !== 'undefined' && typeof window.open === 'function' && BROWSER_SCHEMES.test(url),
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

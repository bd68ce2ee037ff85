import { logger } from '#/lib/logger';
import { resolveWebAppUrl } from '#/platform/browser';
import { acceptAppLink } from '#/platform/incomingLinks';
import { openURL } from '#/platform/linking';

import { navigateUrlToRoute, openURLAsDeeplinkOrExternal } from '#/navigation/deeplinks';

import { isPlatformPath } from '../utils';

/**
 * Opens a link of a reply through the app's one opener: a platform path on the web app's own
 * origin, a whole address only when the opener takes it (https). Resolves whether it opened.
 */
export const openReplyLink = async (url: string): Promise<boolean> => {
  const trimmed = url.trim();
  const address = isPlatformPath(trimmed) ? resolveWebAppUrl(trimmed) : trimmed;
  if (!address) {
    logger.warn('AI_ASSISTANT: a reply link could not be resolved');
    return false;
  }
  return openURL(address);
};

/**
 * Opens a link of a record's preview: a platform path in the web app, the app's own links inside
 * the app through the deep-link recogniser, anything else through the shared opener.
 */
export const openPreviewAnchor = async (url: string): Promise<boolean> => {
  const trimmed = url.trim();
  if (isPlatformPath(trimmed)) return openReplyLink(trimmed);
  return openURLAsDeeplinkOrExternal(trimmed);
};

/**
 * Opens the place a navigate part points to: its place in the app when the deep-link recogniser
 * takes it as one of the app's own and a screen of the app opens it, else its address through the
 * shared opener. Resolves whether something opened.
 */
export const openNavigateTarget = async (url: string, mobileDeeplink: string | null): Promise<boolean> => {
  const appLink = mobileDeeplink ? acceptAppLink(mobileDeeplink.trim()) : null;
  if (appLink && (await navigateUrlToRoute(appLink))) return true;
  return url.trim() ? openReplyLink(url) : false;
};

import { logger } from '#/lib/logger';
import { resolveWebAppUrl } from '#/platform/browser';
import { openURL } from '#/platform/linking';

// A path of the platform, never one that names another host ("//host", "/\host").
const isPlatformPath = (url: string) => /^\/(?![/\\])/.test(url);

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

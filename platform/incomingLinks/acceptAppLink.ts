import { logger } from '#/lib/logger';

import { APP_LINK_HOSTS } from './appLinkHosts';

export const INCOMING_LINKS_LOG_TAG = 'INCOMING_LINKS';

/** Longer texts are not links anyone shares; they are refused before parsing. */
export const MAX_APP_LINK_LENGTH = 2048;

const APP_SCHEME = 'corvanta:';

// Only the scheme goes into a log line: the rest may carry ids or tokens.
const schemeOf = (text: string): string => {
  const match = /^\s*([a-z][a-z0-9+.-]{0,31}):/i.exec(text.slice(0, 40));
  return match ? `${match[1].toLowerCase()}:` : 'no scheme';
};

const drop = (text: string, reason: string): null => {
  logger.warn(`${INCOMING_LINKS_LOG_TAG}: dropped an incoming link (${reason})`, {
    logTag: INCOMING_LINKS_LOG_TAG,
    scheme: schemeOf(text),
  });
  return null;
};

/**
 * The link in its parsed form when it is one of the app's own: the "corvanta://" scheme, or
 * https on a deep-link host. Everything else (other schemes, including the sign-in
 * callback's, other hosts, unreadable or over-long text) is dropped with a warning.
 */
export const acceptAppLink = (text: unknown): string | null => {
  if (typeof text !== 'string' || text.trim() === '') return null;
  if (text.length > MAX_APP_LINK_LENGTH) return drop(text, 'too long');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return drop(text, 'unreadable');
  }
  if (url.protocol === APP_SCHEME) return url.href;
  if (url.protocol !== 'https:') return drop(text, 'not an app scheme');
  // Compared by parsed host: "link.corvanta.com.example" or a user part before "@" is not ours.
  if (url.username || url.password || url.port || !APP_LINK_HOSTS.includes(url.hostname)) {
    return drop(text, 'not an app link host');
  }
  return url.href;
};

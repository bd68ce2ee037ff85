import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import type { LinkScheme, LinksAdapter } from '../MobileDesignProvider/types';

/** The scheme of an address in lower case ("https:"), or null when it is not a whole address. */
export const getLinkScheme = (url: string): string | null => {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * Opens an address found in content (markdown, a server's text) through the app's link opener.
 * Only https and the schemes the caller allows get that far: the app's own schemes, script
 * addresses and anything else are refused here, and only the scheme is logged (the address may
 * carry personal data).
 */
export const openContentLink = (
  links: LinksAdapter,
  url: string,
  allow: readonly LinkScheme[] = [],
): Promise<boolean> => {
  const scheme = getLinkScheme(url);
  if (scheme !== 'https:' && !allow.some((allowed) => allowed === scheme)) {
    fenwixLogger.warn(scheme ? `Refused to open a link with the scheme ${scheme}` : 'Refused to open a malformed link');
    return Promise.resolve(false);
  }
  return links.openURL(url, allow.length ? { allow } : undefined);
};

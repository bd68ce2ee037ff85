import { describeError, logger } from '#/lib/logger';

import { getLinkingAdapter } from './current';

export type ExtraScheme = 'mailto:' | 'tel:';

export type OpenURLOptions = {
  /** Schemes besides https: that this caller shows links for. */
  allow?: readonly ExtraScheme[];
};

/**
 * The address in its normalised form when it may be opened: https: always, mailto: and
 * tel: only when the caller allows them. Everything else (javascript:, http:, file:,
 * intent:, data:, custom schemes, relative or malformed text) gives null.
 */
export const getOpenableURL = (url: unknown, options: OpenURLOptions = {}): string | null => {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const scheme = parsed.protocol;
  if (scheme === 'https:') return parsed.hostname ? parsed.href : null;
  if ((scheme === 'mailto:' || scheme === 'tel:') && options.allow?.includes(scheme)) return parsed.href;
  return null;
};

const describe = (url: unknown): string => {
  if (typeof url !== 'string') return typeof url;
  try {
    return `${new URL(url.trim()).protocol} address`;
  } catch {
    return 'malformed address';
  }
};

/**
 * The one way the app opens an address outside itself. Resolves true when the address
 * was handed to the system, false when it was refused or could not be opened.
 */
export const openURL = async (url: unknown, options: OpenURLOptions = {}): Promise<boolean> => {
  const openable = getOpenableURL(url, options);
  if (!openable) {
    // Only the scheme: the address itself may carry personal data.
    logger.warn(`Refused to open a ${describe(url)}: only https links are opened`);
    return false;
  }
  const adapter = getLinkingAdapter();
  try {
    if (!(await adapter.canOpenURL(openable))) {
      logger.warn('The device cannot open this address');
      return false;
    }
    await adapter.openURL(openable);
    return true;
  } catch (error) {
    logger.warn('Opening an address failed', describeError(error));
    return false;
  }
};

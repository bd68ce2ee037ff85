import { logger } from '#/lib/logger';

import { LOG_TAG } from './constants';

/**
 * The link an entry point was handed, when it is a text. Links arrive from the phone, push
 * payloads and attribution kits, which may hand over anything; what is not a text is ignored
 * (nothing at all, silently; anything else with a log line naming its kind, never its value).
 */
export const linkText = (value: unknown, entry: string): string | null => {
  if (typeof value === 'string') return value;
  if (value !== null && value !== undefined)
    logger.warn(`${LOG_TAG}: ${entry} ignored a link that is not a text`, {
      logTag: LOG_TAG,
      kind: Array.isArray(value) ? 'array' : typeof value,
    });
  return null;
};

import { logger } from '#/lib/logger';

import { MINIMUM_SHIFT_LENGTH_AFFECTED, MINIMUM_SHIFT_LENGTH_NOTICE_KEYS } from '#/app/shared/time/records/timeEntry';
import type { MinimumShiftLengthAffected } from '#/app/shared/time/records/timeEntry';

type CallerTranslate = (key: string) => string;

const KNOWN = new Set<string>(Object.values(MINIMUM_SHIFT_LENGTH_AFFECTED));

/**
 * The notice of how the minimum-shift-length rule touched an entry. An entry without the field, or
 * with a value this version does not know, shows no notice rather than breaking its screen.
 */
export const getMinimumShiftLengthNotice = (
  affected: MinimumShiftLengthAffected | string | null | undefined,
  t: CallerTranslate,
): string => {
  if (affected === null || affected === undefined || affected === MINIMUM_SHIFT_LENGTH_AFFECTED.NOT_IMPACTED) return '';
  if (!KNOWN.has(affected)) {
    logger.warn('Time tracking: unknown minimum-shift-length outcome', { value: affected });
    return '';
  }
  const key = MINIMUM_SHIFT_LENGTH_NOTICE_KEYS[affected as MinimumShiftLengthAffected];
  return key ? t(key) : '';
};

import { useTranslation } from '#/platform/i18n';

import type { MinimumShiftLengthAffected } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getMinimumShiftLengthNotice } from '../formatters';

/** The note on how the minimum-shift-length rule touched an entry; empty when it did not. */
export const useMinimumShiftLengthNotice = (value: MinimumShiftLengthAffected | string | null | undefined): string => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE);
  if (!value) return '';
  return getMinimumShiftLengthNotice(value, (key) => t(key));
};

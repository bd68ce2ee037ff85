import { getFixedT } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

const MINUTE_MS = 60_000;

/**
 * An entry's length to the nearest minute ("8h 30m"). A length that cannot be read or runs
 * backwards (a clock-out before its clock-in) shows as nothing rather than as a negative time.
 */
export const formatDurationWithRounding = (durationMs: number): string => {
  const t = getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.timeEntry.duration');
  if (!Number.isFinite(durationMs) || durationMs < 0) return t('unknown');
  const totalMinutes = Math.round(durationMs / MINUTE_MS);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  if (hours === 0) return t('minutes', { minutes });
  return t('hoursAndMinutes', { hours, minutes });
};

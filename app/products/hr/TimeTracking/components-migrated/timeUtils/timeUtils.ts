import { getFixedT } from '#/platform/i18n';
import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { formatDatetimeAsLocalizedTimeString } from '#/app/shared/time/dateTime/localized';
import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';
import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

export { calculateTimeDiffInMs } from '../utils/calculateTimeDiffInMs';
export { formatDisplayTimeDuration } from '../utils/formatDisplayTimeDuration';

/** The phone's zone: the zone of a new entry when none is given. */
export const LocalTimezone: string = getDeviceTimeZone();

const DAY_MS = 86_400_000;

const calendarDayNumber = (value: DateTimeInput | null | undefined, timezone: string | null | undefined) => {
  const day = getMomentTzObject({ value, timezone }).format('YYYY-MM-DD');
  // The day's own number, free of the zone's offsets, so a short or long day counts as one.
  return day ? Date.parse(`${day}T00:00:00Z`) / DAY_MS : Number.NaN;
};

/** Calendar days from the start's day to the end's in the zone; 0 on the same day or for an unreadable time. */
export const getDays = (
  start: DateTimeInput | null | undefined,
  end: DateTimeInput | null | undefined,
  timezone: string | null | undefined,
): number => {
  const days = calendarDayNumber(end, timezone) - calendarDayNumber(start, timezone);
  return Number.isNaN(days) ? 0 : days;
};

/** "9:00 AM – 5:00 PM" in the entry's zone and the user's locale; a running entry runs until now. */
export const formatDisplayTimeRange = (
  start: DateTimeInput | null | undefined,
  end: DateTimeInput | null | undefined,
  timezone: string | null | undefined,
  localeCode?: string | null,
): string => {
  const t = getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.timeUtils');
  const time = (datetime: DateTimeInput | null | undefined) =>
    formatDatetimeAsLocalizedTimeString({
      datetime,
      timezone,
      locale: localeCode ?? undefined,
      shouldDisplayTimezone: false,
    });
  if (end === undefined || end === null || end === '') return t('openTimeRange', { start: time(start) });
  return t('timeRange', { start: time(start), end: time(end) });
};

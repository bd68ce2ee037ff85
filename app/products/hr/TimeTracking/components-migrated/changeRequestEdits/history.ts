import { getFixedT } from '#/platform/i18n';
import { sanitizeTimezone } from '#/platform/locale';

import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';
import {
  formatDatetimeAsLocalizedDateString,
  formatDatetimeAsLocalizedTimeString,
} from '#/app/shared/time/dateTime/localized';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TIMECARD_BATCH_EDIT_ACTIVITY_TYPES } from '../../containers/ChangeRequest/changeFieldLabels';

const HEADER_KEY_PREFIX = 'helpers.changeRequest.getEditHistoryStartToEndHeader';
const RANGE_SEPARATOR = ' - ';

const instantOf = (value: DateTimeInput): number => dayjs(dayjs.isDayjs(value) ? value.valueOf() : value).valueOf();

// The calendar day an instant falls on in the zone, as a day count: whole days apart whatever the
// zone's daylight-saving shifts do to the hours between.
const dayNumberInZone = (value: DateTimeInput, timezone: string | null | undefined): number => {
  const day = dayjs(instantOf(value)).tz(sanitizeTimezone(timezone)).format('YYYY-MM-DD');
  return Math.round(dayjs.utc(day).valueOf() / 86_400_000);
};

/** Hours from start to end, whole seconds only, to two decimals; negative when end comes first. */
export const getTimeDifferenceHours = (start: DateTimeInput, end: DateTimeInput): number => {
  const seconds = Math.trunc((instantOf(end) - instantOf(start)) / 1000);
  const hours = Math.round((Math.abs(seconds) / 3600) * 100) / 100;
  return seconds < 0 ? -hours : hours;
};

/** How many calendar days, in the zone, lie between the two instants; never negative. */
export const getOldNewTimestampDaysDifference = (
  oldTime: DateTimeInput,
  newTime: DateTimeInput,
  timezone: string | null | undefined,
): number => Math.abs(dayNumberInZone(newTime, timezone) - dayNumberInZone(oldTime, timezone));

/** The history entry that records or changes the clock-in (clock-out) itself needs no header for it. */
export const shouldShowClockInClockOutFieldEditHeader = (
  activityType: string | null | undefined,
  isClockIn: boolean,
): boolean =>
  isClockIn
    ? activityType !== TIMECARD_BATCH_EDIT_ACTIVITY_TYPES.CLOCK_IN_INITIAL &&
      activityType !== TIMECARD_BATCH_EDIT_ACTIVITY_TYPES.CLOCK_IN_UPDATE
    : activityType !== TIMECARD_BATCH_EDIT_ACTIVITY_TYPES.CLOCK_OUT_INITIAL &&
      activityType !== TIMECARD_BATCH_EDIT_ACTIVITY_TYPES.CLOCK_OUT_UPDATE;

export interface EditHistoryHeaderEntry {
  startTime: DateTimeInput | null | undefined;
  endTime?: DateTimeInput | null;
  isDeleted?: boolean | null;
  timezone: string | null | undefined;
}

/** The one or two lines that head an entry in an edit history or change-request list. */
export const getEditHistoryStartToEndLines = ({
  startTime,
  endTime,
  isDeleted,
  timezone,
}: EditHistoryHeaderEntry): string[] => {
  const t = getFixedT(undefined, TIME_TRACKING_NAMESPACE, HEADER_KEY_PREFIX);
  const dateOf = (value: DateTimeInput | null | undefined) =>
    formatDatetimeAsLocalizedDateString({ datetime: value, timezone, shouldDisplayYear: false });
  const timeOf = (value: DateTimeInput | null | undefined, shouldDisplayTimezone: boolean) =>
    formatDatetimeAsLocalizedTimeString({
      datetime: value,
      timezone,
      shouldDisplaySeconds: true,
      shouldDisplayTimezone,
    });
  const marker = isDeleted ? t('deletedString') : '';
  const startDate = dateOf(startTime);

  if (!endTime) {
    const startTimeText = timeOf(startTime, true);
    if (isDeleted) return [`${startDate} ${startTimeText} ${marker}`];
    return [`${startDate} ${marker}`, `${startTimeText}${RANGE_SEPARATOR}${t('endTimeFormatted')}`];
  }

  const times = `${timeOf(startTime, false)}${RANGE_SEPARATOR}${timeOf(endTime, true)}`;
  const otherDay = !!startTime && dayNumberInZone(endTime, timezone) !== dayNumberInZone(startTime, timezone);
  const dates = otherDay ? `${startDate}${RANGE_SEPARATOR}${dateOf(endTime)}` : startDate;
  return [`${dates} ${marker}`, times];
};

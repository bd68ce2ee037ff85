/*
 * Writes an entry's start and end as one caption in the entry's zone, with a translated word in
 * place of a missing end.
 */
import { TIME } from '#/platform/locale';

import { convertDateTimeToTimezoneDateTimeFormatted, getMomentTzObject } from '#/app/shared/time/dateTime/zone';
import type { ValidatedTime } from './types';
import { getValidationT } from './validationTypes';

const isEmptyTime = (value: ValidatedTime): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/**
 * Year, month and day in this order and width make text comparison agree with date order.
 */
const dayInZone = (value: ValidatedTime, timezone: string | null | undefined) =>
  getMomentTzObject({ value, timezone }).format('YYYY-MM-DD');

/** "Mar 08 at 9:00 PM - 2:00 AM" style caption; the end keeps its date when it falls on a later day in the zone. */
export const getTimeEntryCaption = (
  startTime: ValidatedTime,
  endTime: ValidatedTime,
  timezone: string | null | undefined,
): string => {
  const start = convertDateTimeToTimezoneDateTimeFormatted(startTime, timezone, TIME.TIMESHEET_CONTINUATION, true);
  if (isEmptyTime(endTime)) return `${start} - ${getValidationT()('getTimeEntryCaption.defaultEndDate')}`;
  // Days are compared in the zone: 10 PM on March 7 to 3:30 AM on March 8 dates the end, while an
  // end on the same or an earlier day shows its time alone.
  const laterDay = dayInZone(endTime, timezone) > dayInZone(startTime, timezone);
  const endPattern = laterDay ? TIME.TIMESHEET_CONTINUATION : TIME.TIME;
  return `${start} - ${convertDateTimeToTimezoneDateTimeFormatted(endTime, timezone, endPattern, true)}`;
};

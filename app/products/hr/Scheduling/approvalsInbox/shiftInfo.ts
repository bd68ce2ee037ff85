/*
 * Turns the shift of an approval request into display texts, and gives null unless both its ends
 * parse as dates.
 */
import { formatDateWithShortMonthFormat } from '#/app/shared/time/formatters/dates';
import { formatHours } from '#/app/shared/time/formatters/durations';
import { formatTimeRange, diffInHours } from '#/app/shared/time/formatters/timeRange';
import { getShiftInfo } from '../display';
import type { RequestShift } from '../display';

export interface ApprovalShiftInfo {
  date: string;
  timeRange: string;
  totalHours: string;
  title: string;
}

/**
 * Date.parse gives NaN for text it cannot read, so such a string is refused just like an empty or
 * missing value.
 */
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));

/** The texts of a request's shift; null when the request names no shift with a start and an end. */
export const getShiftInfoFromApprovalShiftEvent = (
  shift: RequestShift | null | undefined,
): ApprovalShiftInfo | null => {
  if (!shift || !isDate(shift.startTime) || !isDate(shift.endTime)) return null;
  // The end goes first into diffInHours but second into formatTimeRange, so keep the two argument
  // orders apart.
  return {
    date: formatDateWithShortMonthFormat(shift.startTime),
    timeRange: formatTimeRange(shift.startTime, shift.endTime),
    totalHours: formatHours(diffInHours(shift.endTime, shift.startTime)),
    title: getShiftInfo(shift).title,
  };
};

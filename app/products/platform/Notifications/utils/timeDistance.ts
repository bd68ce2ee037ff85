import { DateTimeUtils, PRECISIONS } from '#/platform/locale';
import type { DateLike } from '#/platform/locale';

/** How long ago (or how far ahead) `date` is, in words of the app's language. */
export const getTimeDifference = (date: DateLike): string =>
  DateTimeUtils.formatDistanceToNow(date, { addSuffix: true, isStrict: true });

/** Today's alerts show their time of day, older ones how long ago they came; both in the phone's zone. */
export const getTimeDistance = (date: DateLike): string => {
  if (!DateTimeUtils.isValid(date)) return '';
  return DateTimeUtils.isSame(date, new Date(), { precision: PRECISIONS.DAY })
    ? DateTimeUtils.formatTime(date)
    : getTimeDifference(date);
};

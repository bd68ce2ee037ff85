import { formatTravelDate, getDateInstance } from '../fe-shared-travel/dates';

const PICKED_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2}) (AM|PM)$/;

/**
 * A picked day and 12-hour time ("2025-03-05 9:30 PM") as the server's date-time
 * ("2025-03-05T21:30:00Z"). The server reads it as the clock at the rental counter, so the text is
 * kept as picked: no conversion from the phone's zone, the "Z" only labels it.
 */
export const toServerCarDateTime = (picked: string): string => {
  const parts = PICKED_TIME.exec(picked.trim());
  const hour = parts ? Number.parseInt(parts[2], 10) : Number.NaN;
  const minutes = parts ? Number.parseInt(parts[3], 10) : Number.NaN;
  if (!parts || hour < 1 || hour > 12 || minutes > 59) {
    throw new Error(`Not a pick-up or drop-off time: "${picked}" (expected "YYYY-MM-DD h:mm AM")`);
  }
  const hour24 = parts[4] === 'PM' ? (hour % 12) + 12 : hour % 12;
  return `${parts[1]}T${String(hour24).padStart(2, '0')}:${parts[3]}:00Z`;
};

const datePart = (dateTime: string) => dateTime.split('T')[0];

/** The car search's header subtitle: the rental's two days, without year ("Mar 5 - Mar 8"). */
export const formatCarHeaderSubtitle = (pickUpDateTime: string, dropOffDateTime: string): string =>
  [pickUpDateTime, dropOffDateTime]
    .map((dateTime) => formatTravelDate(datePart(dateTime), { shouldDisplayDayOfWeek: false }))
    .join(' - ');

const DAY_MS = 86_400_000;

/**
 * Days of a rental: whole days elapsed from pick-up to drop-off (21:00 to 09:00 two days later is
 * one). Both times are on the counter's clock, so no zone enters; less than a day counts as one.
 */
export const getCarRentalDurationDays = (pickUpDateTime: string, dropOffDateTime: string): number => {
  const elapsed = getDateInstance(dropOffDateTime).getTime() - getDateInstance(pickUpDateTime).getTime();
  const days = Math.trunc(elapsed / DAY_MS);
  return Number.isFinite(days) && days > 1 ? days : 1;
};

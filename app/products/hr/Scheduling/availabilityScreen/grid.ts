/*
 * Turns availabilities and periods into what the calendar views draw: layers for overlapping
 * entries, lists by day, and bar positions in pixels. The functions keep no state and leave their
 * input unchanged. Layering sorts a copy by start, then widens each entry to whole units of the
 * given precision before comparing. A layer number from there can be passed to
 * getAvailabilityContainerStyles, which sets the bar's height in the row, while its left and width
 * come from time scaled by MILLISECONDS_TO_PIXEL. Days are cut on the phone's clock.
 */
import type { ViewStyle } from 'react-native';

import { DateTimeUtils, PRECISIONS, toServerFormat } from '#/platform/locale/dates';
import type { PrecisionUnit } from '#/platform/locale/dates';

import type { ThemeTokens as Theme } from '#/fenwix-mobile';

import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { doesTimeRangeOverlap } from '#/app/shared/time/formatters/timeRange';
import { getDayAbbr } from '#/app/shared/time/formatters/dates';
import { AVAILABILITY_ITEM_HEIGHT, BOX_HEIGHT, DATE_CONTAINER_HEIGHT, MILLISECONDS_TO_PIXEL } from './constants';
import type { AvailabilityOccurrence, AvailabilityPeriodRange } from './types';

type GridAvailability = Pick<AvailabilityOccurrence, 'id' | 'startTime' | 'endTime'>;

const DAY = { precision: PRECISIONS.DAY } as const;

/** Earliest first; an availability without a start keeps its place before the one it is compared with. */
export const compareAvailabilityStart = (a: GridAvailability, b: GridAvailability): number => {
  if (!a.startTime || !b.startTime) return -1;
  return a.startTime.getTime() - b.startTime.getTime();
};

/** A sorted copy: the caller's list (often cached query data) stays as it was. */
export const sortAvailabilitiesByStart = <T extends GridAvailability>(availabilities: readonly T[]): T[] =>
  [...availabilities].sort(compareAvailabilityStart);

/**
 * At day precision, 9-10 and 15-16 on one Monday both become the whole Monday and so overlap, as
 * their bars would on screen. Without both dates there is no range, and the entry counts as
 * overlapping nothing.
 */
const widen = (item: GridAvailability, precision: PrecisionUnit): [Date, Date] | undefined => {
  if (!item.startTime || !item.endTime) return undefined;
  return [DateTimeUtils.startOf(item.startTime, { precision }), DateTimeUtils.endOf(item.endTime, { precision })];
};

export interface AvailabilityLayers {
  numLayers: number;
  /**
   * Layers count from 0 at the bottom. The ids must be unique within a list, or a later entry
   * overwrites the layer of an earlier one.
   */
  availabilityIdToLayer: Record<string, number>;
}

/**
 * Stacks overlapping availabilities: each goes one layer above the latest one it still overlaps,
 * even where a lower layer is free again.
 */
export const rowLayersForAvailabilities = (
  availabilities: readonly GridAvailability[],
  precision: PrecisionUnit,
): AvailabilityLayers => {
  if (availabilities.length === 0) return { numLayers: 1, availabilityIdToLayer: {} };
  const [first, ...rest] = sortAvailabilitiesByStart(availabilities);
  const availabilityIdToLayer: Record<string, number> = { [first.id]: 0 };
  // Layers rise from the bottom of the stack to its top, so one above the top is also above
  // everything else in it.
  const stack: { item: GridAvailability; layer: number }[] = [{ item: first, layer: 0 }];
  let highest = 0;
  for (const item of rest) {
    const range = widen(item, precision);
    let layer = 0;
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const topRange = widen(top.item, precision);
      if (range && topRange && doesTimeRangeOverlap(range, topRange)) {
        layer = top.layer + 1;
        highest = Math.max(highest, layer);
        break;
      }
      // Entries come in order of start, so a dated one that ends before this one begins cannot
      // meet a later one either and can be dropped for good. If the stack runs empty, the entry
      // falls back to layer 0.
      stack.pop();
    }
    stack.push({ item, layer });
    availabilityIdToLayer[item.id] = layer;
  }
  return { numLayers: highest + 1, availabilityIdToLayer };
};

/**
 * The day is a midnight, so the start is taken back to its own midnight; otherwise an entry from
 * 22:00 would miss its first day. An entry lacking either date touches no day, and that check
 * comes first because the casts below rely on it.
 */
const touchesDay = (item: GridAvailability, day: Date): boolean =>
  Boolean(item.startTime && item.endTime) &&
  DateTimeUtils.isBetween(
    DateTimeUtils.startOf(item.startTime as Date, DAY),
    day,
    DateTimeUtils.endOf(item.endTime as Date, DAY),
  );

/** The availabilities touching each day of the period, by the day's server date ("2026-03-01"). */
export const getAvailabilitiesMapByDate = <T extends GridAvailability>(
  availabilities: readonly T[] | undefined,
  [from, to]: AvailabilityPeriodRange,
): Record<string, T[] | undefined> => {
  const map: Record<string, T[] | undefined> = {};
  for (
    let day = DateTimeUtils.startOf(from, DAY);
    !DateTimeUtils.isAfter(day, to);
    day = DateTimeUtils.add(day, { days: 1 })
  ) {
    // A day without entries gets an empty list, but while the availabilities are undefined each
    // day's value is undefined too. An entry over several days is listed under each of them.
    map[toServerFormat(day)] = availabilities?.filter((item) => touchesDay(item, day));
  }
  return map;
};

export interface AvailabilityBarPosition {
  top: number;
  left: number;
  width: number;
}

/** Where a bar of whole days sits in a week's row, cut at the week's edges. */
export const getAvailabilityContainerStyles = (
  availability: GridAvailability,
  [weekStart, weekEnd]: AvailabilityPeriodRange,
  layer: number,
): AvailabilityBarPosition => {
  // A missing start or end is taken as the week's own edge, so the bar runs on to that side.
  const start = availability.startTime ?? weekStart;
  const end = availability.endTime ?? weekEnd;
  // For Friday to Tuesday in a week from Sunday, the start stays at Friday and the end is cut to
  // Saturday night: left is five days, width two. The entry must touch the week, or the width
  // comes out negative.
  const visibleStart = Math.max(DateTimeUtils.startOf(start, DAY).getTime(), weekStart.getTime());
  const visibleEnd = Math.min(DateTimeUtils.endOf(end, DAY).getTime(), weekEnd.getTime());
  return {
    top: DATE_CONTAINER_HEIGHT + layer * AVAILABILITY_ITEM_HEIGHT,
    left: (visibleStart - weekStart.getTime()) * MILLISECONDS_TO_PIXEL,
    width: (visibleEnd - visibleStart) * MILLISECONDS_TO_PIXEL,
  };
};

/** A bar filling the day boxes below their date line. */
export const getDefaultAvailabilityContainerStyle = (
  availability: GridAvailability,
  week: AvailabilityPeriodRange,
  theme: Theme,
): ViewStyle => {
  // Layer 0 is only a filler here, as the top it yields is not used.
  const { left, width } = getAvailabilityContainerStyles(availability, week, 0);
  // The height is 120 - 25 - 2 = 93, which leaves 2 free at the bottom of the box.
  return {
    position: 'absolute',
    top: DATE_CONTAINER_HEIGHT,
    left,
    width,
    height: BOX_HEIGHT - DATE_CONTAINER_HEIGHT - 2,
    backgroundColor: theme.colorSurfaceBright,
    overflow: 'hidden',
    paddingVertical: 2,
    borderRadius: 6,
  };
};

const MONTHS_AROUND = 6;

/** The month starts from six months before `date` to six after: 13 months. */
export const getMonthsListForAvailability = (date: Date = new Date()): Date[] => {
  // Cut to the first of the month before stepping back, since a date such as 31 August has no
  // match six months earlier.
  const first = DateTimeUtils.subtract(DateTimeUtils.startOf(date, { precision: PRECISIONS.MONTH }), {
    months: MONTHS_AROUND,
  });
  // Each month is counted from the first one, and index 6 is the month of the given date.
  return Array.from({ length: MONTHS_AROUND * 2 + 1 }, (_, index) =>
    DateTimeUtils.startOf(DateTimeUtils.add(first, { months: index }), { precision: PRECISIONS.MONTH }),
  );
};

export interface AvailabilityIcon {
  type: string;
  color: string;
}

/**
 * Plain strings are accepted because a record may carry a type that has no match in the app's own
 * enum. Those give undefined, so callers need to handle having no icon.
 */
export const getIconForAvailability = (type: AvailabilityType | string, theme: Theme): AvailabilityIcon | undefined => {
  switch (type) {
    case AvailabilityType.UNAVAILABLE:
      return { type: 'closeCircleOutline', color: theme.colorOnSurfaceVariant };
    case AvailabilityType.AVAILABLE:
    // Both share one icon and colour, so the icon alone does not tell preferred from available.
    case AvailabilityType.PREFERRED:
      return { type: 'checkCircleOutline', color: theme.colorSuccess };
    default:
      return undefined;
  }
};

/** Sunday to Saturday, as the month grid lays its columns. */
export const getWeekDaysInitials = (): string[] =>
  Array.from({ length: 7 }, (_, weekday) => getDayAbbr(weekday).charAt(0));

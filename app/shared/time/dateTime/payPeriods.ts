/*
 * Finds pay periods in a list of start and end texts: the one holding today, or the neighbours of
 * the one holding a given start. The first search compares day texts, the second compares
 * instants. Neighbours are then looked up in an index keyed by their exact text, which gives the
 * schedule and full period behind a prorated one.
 */
import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { dayjs } from './dayjs';

export type PayPeriod = readonly [start: string, end: string];
/** Prorated period text "['start', 'end']" to [pay schedule, pay-period start, pay-period end]. */
export type PayPeriodIndex = Record<string, readonly [string | null | undefined, string, string] | undefined>;

/**
 * Keeps "2024-01-14" of "2024-01-14T00:00:00"; days in this form sort as text in calendar order,
 * so `<=` is enough.
 */
const dayOf = (value: string) => value.slice(0, 10);

/** The first period holding today (the phone's calendar day); both ends count. */
export const getCurrentPayPeriod = (
  periods: readonly PayPeriod[] | null | undefined,
  today: string = dayjs().tz(getDeviceTimeZone()).format('YYYY-MM-DD'),
): PayPeriod | undefined => (periods ?? []).find(([start, end]) => dayOf(start) <= today && today <= dayOf(end));

/**
 * Must match the index keys character for character, quotes and the space after the comma
 * included.
 */
export const payPeriodIndexKey = ([start, end]: PayPeriod): string => `['${start}', '${end}']`;

export interface OverlappingPayPeriods {
  previousPayPeriodPaySchedule: string | null | undefined;
  previousPayPeriodStart: string;
  previousPayPeriodEnd: string;
  previousProratedPayPeriodStart: string;
  previousProratedPayPeriodEnd: string;
  nextPayPeriodPaySchedule: string | null | undefined;
  nextPayPeriodStart: string;
  nextPayPeriodEnd: string;
  nextProratedPayPeriodStart: string;
  nextProratedPayPeriodEnd: string;
}

const instant = (value: string) => dayjs(value).valueOf();

/** The periods before and after the one holding the previous prorated start. */
export const getOverlappingPayPeriods = (
  periods: readonly PayPeriod[] | null | undefined,
  periodIndex: PayPeriodIndex | null | undefined,
  previousPayPeriodStart: string,
  previousPayPeriodEnd: string,
  previousProratedPayPeriodStart: string,
  previousProratedPayPeriodEnd: string,
  previousPayPeriodPaySchedule: string | null | undefined,
): OverlappingPayPeriods => {
  // The neighbours are taken by position, so the list has to be in date order.
  const list = periods ?? [];
  const at = instant(previousProratedPayPeriodStart);
  const found = list.findIndex(([start, end]) => instant(start) <= at && at <= instant(end));
  // Also reached with an empty list or an unreadable start, whose NaN fails both comparisons. Both
  // sides then repeat the period passed in.
  if (found < 0) {
    return {
      previousPayPeriodPaySchedule,
      previousPayPeriodStart,
      previousPayPeriodEnd,
      previousProratedPayPeriodStart,
      previousProratedPayPeriodEnd,
      nextPayPeriodPaySchedule: previousPayPeriodPaySchedule,
      nextPayPeriodStart: previousPayPeriodStart,
      nextPayPeriodEnd: previousPayPeriodEnd,
      nextProratedPayPeriodStart: previousProratedPayPeriodStart,
      nextProratedPayPeriodEnd: previousProratedPayPeriodEnd,
    };
  }
  // Clamped at the ends: with three periods and `found` 0, previous is period 0 itself and next is
  // period 1.
  const previous = list[Math.max(found - 1, 0)] as PayPeriod;
  const next = list[Math.min(found + 1, list.length - 1)] as PayPeriod;
  const describe = (period: PayPeriod) => {
    // A period absent from the index leaves all three undefined, so the caller's schedule and the
    // period's own dates stand in.
    const [schedule, start, end] = periodIndex?.[payPeriodIndexKey(period)] ?? [];
    return {
      schedule: schedule ?? previousPayPeriodPaySchedule,
      start: start ?? period[0],
      end: end ?? period[1],
      proratedStart: period[0],
      proratedEnd: period[1],
    };
  };
  const before = describe(previous);
  const after = describe(next);
  return {
    previousPayPeriodPaySchedule: before.schedule,
    previousPayPeriodStart: before.start,
    previousPayPeriodEnd: before.end,
    previousProratedPayPeriodStart: before.proratedStart,
    previousProratedPayPeriodEnd: before.proratedEnd,
    nextPayPeriodPaySchedule: after.schedule,
    nextPayPeriodStart: after.start,
    nextPayPeriodEnd: after.end,
    nextProratedPayPeriodStart: after.proratedStart,
    nextProratedPayPeriodEnd: after.proratedEnd,
  };
};

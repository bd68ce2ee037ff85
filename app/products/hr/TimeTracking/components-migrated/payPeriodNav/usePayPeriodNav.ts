import { useMemo, useState } from 'react';

import { formatDate, SERVER_FORMATS } from '#/platform/locale/dates';

import { payPeriodIndexKey } from '#/app/shared/time/dateTime/payPeriods';
import type { PayPeriod, PayPeriodIndex } from '#/app/shared/time/dateTime/payPeriods';

/** What the navigator reads of a role's pay-periods query. */
export interface PayPeriodsResult {
  data?: { periods?: readonly PayPeriod[] | null; period_indexes?: PayPeriodIndex | null } | null;
}

export interface PayPeriodNav {
  paySchedule: string | null;
  startDate: string | null;
  endDate: string | null;
  payPeriodStart: string | undefined;
  payPeriodEnd: string | undefined;
  startDateReadable: string | undefined;
  endDateReadable: string | undefined;
  onChangePeriod: (isNext: boolean) => void;
  hasPrev: boolean;
  hasNext: boolean;
}

const EMPTY: readonly PayPeriod[] = [];

const readable = (date: string | undefined): string | undefined =>
  date ? formatDate(date, { parseFormat: SERVER_FORMATS['yyyy-MM-dd'] }) : undefined;

/**
 * A schedule's own period can be wider than the role's part of it (a role that started or left
 * mid-period): the role's dates are the ones its entries and summaries are filed under.
 */
const alignWithRolePeriods = (
  [start, end]: PayPeriod,
  rolePeriods: readonly PayPeriod[],
): [string | undefined, string | undefined] => {
  const sameEnd = rolePeriods.find(([roleStart, roleEnd]) => roleEnd === end && roleStart !== start);
  if (sameEnd) return [sameEnd[0], end];
  const sameStart = rolePeriods.find(([roleStart, roleEnd]) => roleStart === start && roleEnd !== end);
  if (sameStart) return [start, sameStart[1]];
  return [start, end];
};

/**
 * Pages through pay periods, the newest shown first unless told where to start. The index is set
 * once: create the navigator when its list is known.
 */
export const usePayPeriodNav = (
  payPeriods: PayPeriodsResult | null | undefined,
  periods?: readonly PayPeriod[] | null,
  initialIndex?: number,
): PayPeriodNav => {
  const rolePeriods = payPeriods?.data?.periods ?? EMPTY;
  const list = periods ?? rolePeriods;
  const [index, setIndex] = useState(() => initialIndex ?? list.length - 1);
  const periodIndexes = payPeriods?.data?.period_indexes;
  const length = list.length;
  const shown = list[index];
  const explicit = Boolean(periods);

  return useMemo(() => {
    let payPeriodStart: string | undefined;
    let payPeriodEnd: string | undefined;
    if (shown) {
      [payPeriodStart, payPeriodEnd] =
        explicit && rolePeriods.length > 0 ? alignWithRolePeriods(shown, rolePeriods) : [shown[0], shown[1]];
    }
    const triple =
      payPeriodStart && payPeriodEnd ? periodIndexes?.[payPeriodIndexKey([payPeriodStart, payPeriodEnd])] : undefined;
    const hasPrev = index > 0;
    const hasNext = index + 1 < length;
    return {
      paySchedule: triple?.[0] ?? null,
      startDate: triple?.[1] ?? null,
      endDate: triple?.[2] ?? null,
      payPeriodStart,
      payPeriodEnd,
      startDateReadable: readable(payPeriodStart),
      endDateReadable: readable(payPeriodEnd),
      hasPrev,
      hasNext,
      onChangePeriod: (isNext: boolean) =>
        setIndex((current) => {
          if (isNext) return current + 1 < length ? current + 1 : current;
          return current > 0 ? current - 1 : current;
        }),
    };
  }, [shown, explicit, rolePeriods, periodIndexes, index, length]);
};

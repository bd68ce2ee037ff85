/*
 * Turns a period of calendar days into the epochs of a transaction query and hands back the result
 * with the period itself. The state holds day strings, not instants; each render parses them again
 * in the current zone. A chosen range passes through the day conversion into that state, and the
 * new epochs then drive the query. A missing or reversed day withholds the role from the query.
 */
import { useMemo, useState } from 'react';

import { getCurrentGlobalTimezone } from '#/platform/locale';
import { getRoleId } from '#/api/network/auth';

import { formatInZone, parseInZone, resolveZone } from '#/fenwix-mobile-utils/zonedDates';
import type { DateRangeChange } from '#/fenwix-mobile/InputDateRange';

import { useContractorsTranslation } from '../translation';
import { useWalletTransactionsQuery } from './queries';
import type { WalletTransaction } from './types';

const DAY_FORMAT = 'YYYY-MM-DD';
const DEFAULT_DAYS = 90;
const DAY_MS = 86_400_000;

export type BalanceDateRange = readonly [string | null, string | null];

/**
 * A Date becomes the day it falls on in the zone. A string keeps its first ten characters with no
 * zone conversion, so '2026-12-01T23:30:00Z' gives '2026-12-01'; any other text gives null.
 */
const dayOf = (value: DateRangeChange[number], zone: string): string | null => {
  if (!value) return null;
  if (value instanceof Date) return formatInZone(value.getTime(), DAY_FORMAT, zone);
  return /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : null;
};

export interface BalanceActivity {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  transactions: WalletTransaction[];
  dateRange: BalanceDateRange;
  dateRangeError: string | undefined;
  onDateRangeChange: (range: DateRangeChange) => void;
}

/**
 * The wallet's activity over a period of whole days in the phone's zone, the last 90 days unless
 * chosen; a period that ends before it starts is not asked for.
 */
export const useBalanceActivity = ({ limit }: { limit?: number } = {}): BalanceActivity => {
  const { t } = useContractorsTranslation('wallet');
  const zone = resolveZone(getCurrentGlobalTimezone());
  // The initialiser runs on the first render only, so the default period doesn't move as time
  // passes.
  const [dateRange, setDateRange] = useState<BalanceDateRange>(() => {
    const now = Date.now();
    return [formatInZone(now - DEFAULT_DAYS * DAY_MS, DAY_FORMAT, zone), formatInZone(now, DAY_FORMAT, zone)];
  });
  const [startDay, endDay] = dateRange;
  // NaN marks a day that is missing or can't be parsed, and the finite check below catches it.
  const startEpoch = startDay ? (parseInZone(startDay, DAY_FORMAT, zone) ?? NaN) : NaN;
  const endStart = endDay ? (parseInZone(endDay, DAY_FORMAT, zone) ?? NaN) : NaN;
  // The whole of the last day counts.
  const endEpoch = endStart + DAY_MS - 1;
  const valid = Number.isFinite(startEpoch) && Number.isFinite(endStart);
  const reversed = valid && endStart < startEpoch;
  // Hooks must run on every render, so the query is called even with nothing to ask; the zeros
  // keep NaN out of its arguments.
  const query = useWalletTransactionsQuery(
    valid && !reversed ? getRoleId() : undefined,
    valid ? startEpoch : 0,
    valid ? endEpoch : 0,
  );
  // The limit cuts the list after loading; the request itself doesn't carry it.
  const transactions = useMemo(() => {
    const list = query.data ?? [];
    return limit === undefined ? list : list.slice(0, limit);
  }, [query.data, limit]);
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    transactions: reversed ? [] : transactions,
    dateRange,
    dateRangeError: reversed ? t('dateRangeError') : undefined,
    onDateRangeChange: ([start, end]) => setDateRange([dayOf(start, zone), dayOf(end, zone)]),
  };
};

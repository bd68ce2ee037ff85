import type { InfiniteData } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { payPeriodIndexKey } from '#/app/shared/time/dateTime/payPeriods';
import type { PayPeriod, PayPeriodIndex } from '#/app/shared/time/dateTime/payPeriods';
import type { PaginatedAnswer } from '../../endpoints';
import { NO_PAY_SCHEDULE_ID } from '../payPeriodNav';
import type { ScheduleIdToPeriods } from '../payPeriodNav';
import type { TeamSummaryItem } from '../timecardLists';

/** The role's periods grouped by the pay schedule each belongs to, oldest first within a schedule. */
export const groupPeriodsBySchedule = (
  periods: readonly PayPeriod[] | null | undefined,
  periodIndexes: PayPeriodIndex | null | undefined,
): ScheduleIdToPeriods => {
  const grouped: Record<string, PayPeriod[]> = {};
  for (const period of periods ?? []) {
    const schedule = periodIndexes?.[payPeriodIndexKey(period)]?.[0] || NO_PAY_SCHEDULE_ID;
    (grouped[schedule] ??= []).push(period);
  }
  return grouped;
};

const textOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A quick summary of the server as a row of the team browser; a record without a role is left out. */
export const toTeamSummaryItem = (record: Record<string, unknown>): TeamSummaryItem | null => {
  const roleId = textOr(record.role);
  if (!roleId) return null;
  const roleInfo = isRecord(record.roleInfo) ? record.roleInfo : {};
  const timeSummary = isRecord(record.timecardSummary) ? record.timecardSummary : {};
  return {
    roleId,
    roleAvatar: {
      ...roleInfo,
      fullName: textOr(roleInfo.fullName),
      photo: textOr(roleInfo.smallPhoto) ?? textOr(roleInfo.photo),
    },
    timeSummary: {
      ...timeSummary,
      entry_alerts: Array.isArray(timeSummary.entry_alerts) ? timeSummary.entry_alerts : [],
    },
    approved_hours: (timeSummary.approved_hours as number | string | null | undefined) ?? null,
    total_hours: (timeSummary.total_hours as number | string | null | undefined) ?? null,
    signOffStatus: textOr(record.signOffStatus),
  };
};

/** Every page's summaries as rows, one per person (a later page repeating someone is dropped). */
export const flattenSummaryPages = (pages: InfiniteData<PaginatedAnswer> | undefined): TeamSummaryItem[] => {
  const seen = new Set<string>();
  const items: TeamSummaryItem[] = [];
  for (const page of pages?.pages ?? []) {
    for (const record of page.data ?? []) {
      const item = isRecord(record) ? toTeamSummaryItem(record) : null;
      if (item && !seen.has(item.roleId)) {
        seen.add(item.roleId);
        items.push(item);
      }
    }
  }
  return items;
};

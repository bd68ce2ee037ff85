/*
 * Turns raw timecard, schedule and entry data into the numbers and translated texts that the time
 * screens show. The main path is formatTimecardSummary: it reads the hour totals with hoursOf,
 * joins the earning and premium lists into one run of parseEarnings, and takes its badge text from
 * getTimesheetStatusConfig. A hook wraps that path in a memo. The functions share no state, and
 * missing input gives zero, an empty list, null, undefined or a fallback text.
 */
import { useMemo } from 'react';

import type { BadgeAppearance } from '#/fenwix-mobile';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { formatHoursToHoursAndMinutes } from '#/app/shared/time/formatters/dateHelpers';
import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import { TimeEntryStatus as StandaloneEntryStatus } from './timeEntryStatus';

export interface ScheduleLike {
  events?: readonly { startTime?: string | null; endTime?: string | null }[] | null;
}

const HOUR_MS = 3_600_000;

/** Hours between end and start of every event; an event without both ends counts nothing. */
export const calculateScheduledHours = (schedule: ScheduleLike | null | undefined): number => {
  if (!Array.isArray(schedule?.events)) return 0;
  return schedule.events.reduce((total, event) => {
    if (!event?.startTime || !event.endTime) return total;
    // Without a unit, diff is in milliseconds: 09:00 to 17:30 is 30,600,000 / 3,600,000 = 8.5
    // hours.
    const hours = dayjs(event.endTime).diff(dayjs(event.startTime)) / HOUR_MS;
    // A date that cannot be parsed makes the difference NaN, and adding it once would turn the
    // whole total into NaN, so that event is left out.
    return Number.isFinite(hours) ? total + hours : total;
  }, 0);
};

export interface EarningLine {
  name?: string | null;
  value?: number | string | null;
  [field: string]: unknown;
}

export interface ParsedEarning {
  label: string;
  value: string;
}

export interface ParseEarningsOptions {
  includePrefixLabel?: boolean;
  valueAsFloat?: boolean;
}

// Rounded on the decimal text, not the binary value, so 1.15 is 1.2 as written.
const oneDecimal = (text: string): string => {
  const number = Number(text);
  // Number('') is 0, so without the blank check an empty value would come out as "0.0". Blank and
  // non-numeric text goes back unchanged.
  if (text.trim() === '' || !Number.isFinite(number)) return text;
  // The exponent shifts the decimal point in the text: 1.15 is read as 1.15e1 = 11.5, rounds to
  // 12, and 12e-1 prints as 1.2. Calling toFixed(1) on 1.15 directly gives 1.1, since its binary
  // value lies just below.
  return Number(`${Math.round(Number(`${number}e1`))}e-1`).toFixed(1);
};

export const parseEarnings = (
  lines: readonly EarningLine[] | null | undefined,
  { includePrefixLabel = false, valueAsFloat = false }: ParseEarningsOptions = {},
): ParsedEarning[] => {
  const t = getTimeStandaloneFixedT('components.timeSheet');
  return (lines ?? []).map((line) => {
    // An empty name falls back to the translated word too, not only a missing one.
    const name = line?.name || t('hours');
    const text = line?.value === null || line?.value === undefined ? '0' : String(line.value);
    return {
      label: includePrefixLabel ? t('earningsLegend', { name }) : name,
      value: valueAsFloat ? oneDecimal(text) : text,
    };
  });
};

export interface TimecardSummaryRecord {
  total_hours?: string | number | null;
  approved_hours?: string | number | null;
  earning_summaries?: readonly EarningLine[] | null;
  premium_summaries?: readonly EarningLine[] | null;
  [field: string]: unknown;
}

/**
 * Keeps "no value" apart from zero: null, an empty string and non-numeric text give undefined,
 * while "0" gives 0. The empty string needs its own check because Number would read it as 0.
 */
const hoursOf = (value: string | number | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export interface TimesheetStatusConfig {
  label: string;
  appearance: BadgeAppearance;
}

/** The timesheet badge: paid, approved or pending once all of the total is so; none without hours. */
export const getTimesheetStatusConfig = (
  totalHours: number | null | undefined,
  approvedHours?: number | null,
  paidHours?: number | null,
): TimesheetStatusConfig | null => {
  if (!totalHours) return null;
  const t = getTimeStandaloneFixedT('components.timesheetStatus');
  const paid = paidHours ?? 0;
  const approved = approvedHours ?? 0;
  // Paid is tested before approved because the same hours can be both. With a total of 8, approved
  // 8 and paid 8 is paid, approved 8 and paid 5 is approved, and approved 6 with nothing paid is
  // pending.
  if (paid > 0 && paid === totalHours) return { label: t('paid'), appearance: 'tertiary' };
  if (approved > 0 && approved === totalHours) return { label: t('approved'), appearance: 'success' };
  return { label: t('pending'), appearance: 'secondary' };
};

export interface FormattedTimecardSummary {
  totalHours: number;
  hoursWorked: string;
  approvedHours: number | undefined;
  earningSummaries: ParsedEarning[];
  /** The badge text from the total and approved hours (paid hours are not in the summary). */
  timesheetStatus: string;
}

/**
 * A missing total becomes 0, which has no badge, so the status text is then empty. Missing
 * approved hours stay undefined in the result and count as 0 only for the badge.
 */
export const formatTimecardSummary = (summary: TimecardSummaryRecord | null | undefined): FormattedTimecardSummary => {
  const record = summary ?? {};
  const totalHours = hoursOf(record.total_hours) ?? 0;
  const approvedHours = hoursOf(record.approved_hours);
  return {
    totalHours,
    hoursWorked: formatHoursToHoursAndMinutes(totalHours, 'short'),
    approvedHours,
    earningSummaries: parseEarnings([...(record.earning_summaries ?? []), ...(record.premium_summaries ?? [])], {
      includePrefixLabel: true,
    }),
    timesheetStatus: getTimesheetStatusConfig(totalHours, approvedHours)?.label ?? '',
  };
};

/**
 * The memo compares the summary by identity, so a caller that builds a new object on each render
 * has it formatted each time.
 */
export const useFormatTimecardSummary = (summary: TimecardSummaryRecord | null | undefined) =>
  useMemo(() => formatTimecardSummary(summary), [summary]);

/** The paid hours only when every entry of the list is paid. */
export const derivePaidHoursFromEntries = (
  entries: readonly { status?: string | null }[] | null | undefined,
  paidHours: number | null | undefined,
): number | undefined => {
  // The length check matters because every() is true for an empty list, which would report hours
  // as paid with no entry behind them. Paid hours of 0 pass through as 0.
  if (!entries?.length || paidHours === null || paidHours === undefined) return undefined;
  return entries.every((entry) => entry?.status === StandaloneEntryStatus.PAID) ? paidHours : undefined;
};

export interface SwitcherSchedule {
  id: string;
  title?: string | null;
}

export const getHeaderText = (
  selectedIds: readonly string[] | null | undefined,
  schedules: readonly SwitcherSchedule[] | null | undefined,
): string => {
  const t = getTimeStandaloneFixedT('components.scheduleSwitcher');
  const selected = new Set(selectedIds ?? []);
  const list = schedules ?? [];
  // "All" only when each schedule is among the selected, not merely as many ids.
  if (list.length > 1 && list.every((schedule) => selected.has(schedule.id))) return t('allSchedules');
  // Titles follow the order of the schedules, not the order of selection. A lone schedule shows
  // its own title here, since the "all" text needs at least two.
  if (selected.size > 0) {
    return list
      .filter((schedule) => selected.has(schedule.id))
      .map((schedule) => schedule.title ?? '')
      .join(', ');
  }
  return t('noSchedules');
};

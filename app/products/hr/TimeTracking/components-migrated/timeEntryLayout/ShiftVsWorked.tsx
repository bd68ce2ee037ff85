/*
 * Draws the day, the clock times and the worked hours of one time entry, along with a loading
 * placeholder of the same shape. The section formats the entry's timestamps and hands three ready
 * pieces to a layout that only stacks them; the placeholder fills the same layout with skeleton
 * bars. The hours are computed from the raw timestamps rather than the localized texts, and null
 * hours make the total row disappear. When the parent redraws, the section follows only if the
 * comparison given to memo reports a difference.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { formatHoursToHoursAndMinutes } from '#/app/shared/time/formatters/dateHelpers';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import {
  formatDatetimeAsLocalizedDateString,
  formatDatetimeAsLocalizedTimeString,
} from '#/app/shared/time/dateTime/localized';
import { TimeEntryStyles } from '../styles/TimeEntryStyles';

import { TotalHoursWorkedRow } from './TotalHoursWorkedRow';

const MS_PER_HOUR = 3_600_000;

export type ShiftVsWorkedEntry = Pick<TimeEntryRecord, 'id' | 'startTime' | 'endTime' | 'role'> &
  Partial<Pick<TimeEntryRecord, 'timezone'>>;

export interface ShiftVsWorkedLayoutProps {
  dateContent?: ReactNode;
  timeContent?: ReactNode;
  totalHoursValue?: ReactNode;
}

export const ShiftVsWorkedIds = {
  Root: 'shiftVsWorked',
  Stencil: 'shiftVsWorked.stencil',
} as const;

/**
 * Stacks the given pieces in a fixed order. The testID defaults to the real section's id, so the
 * placeholder has to pass its own to be told apart.
 */
export const ShiftVsWorkedLayout = ({
  dateContent,
  timeContent,
  totalHoursValue,
  testID = ShiftVsWorkedIds.Root,
}: ShiftVsWorkedLayoutProps & { testID?: string }) => {
  const styles = useThemedStyle(TimeEntryStyles);
  return (
    <View style={styles.shiftVsWorked} testID={testID}>
      {dateContent ?? null}
      {timeContent ?? null}
      {totalHoursValue ?? null}
    </View>
  );
};

/** The hours between clock-in and clock-out; none while the entry runs or when they make no sense. */
export const getWorkedHours = (entry: Pick<ShiftVsWorkedEntry, 'startTime' | 'endTime'>): number | null => {
  if (!entry.startTime || !entry.endTime) return null;
  // An unreadable timestamp parses to NaN, which fails the finite check below, and a clock-out at
  // or before the clock-in fails the ms > 0 check. For 21:00Z to 05:30Z the next day, ms is
  // 30,600,000 and the result is 8.5.
  const ms = Date.parse(entry.endTime) - Date.parse(entry.startTime);
  return Number.isFinite(ms) && ms > 0 ? ms / MS_PER_HOUR : null;
};

/** Only these four fields are drawn; an entry copy that changes anything else keeps the section as it is. */
export const isSameShiftVsWorkedEntry = (
  previous: { timeEntry: ShiftVsWorkedEntry },
  next: { timeEntry: ShiftVsWorkedEntry },
): boolean =>
  previous.timeEntry.id === next.timeEntry.id &&
  previous.timeEntry.startTime === next.timeEntry.startTime &&
  previous.timeEntry.endTime === next.timeEntry.endTime &&
  previous.timeEntry.role === next.timeEntry.role;

const ShiftVsWorkedSectionBase = ({ timeEntry }: { timeEntry: ShiftVsWorkedEntry }) => {
  const styles = useThemedStyle(TimeEntryStyles);
  const { t } = useTimeStandaloneTranslation('views.timeEntry');
  const timezone = timeEntry.timezone ?? null;
  // The date comes from the clock-in alone, so a shift that runs past midnight is shown under the
  // day it began.
  const date = formatDatetimeAsLocalizedDateString({
    datetime: timeEntry.startTime,
    timezone,
    shouldSpellMonth: true,
  });
  const time = (datetime: string) =>
    formatDatetimeAsLocalizedTimeString({ datetime, timezone, shouldDisplayTimezone: false });
  const start = time(timeEntry.startTime);
  // An empty end is what selects the "since" wording below, so a running entry shows its start
  // only.
  const end = timeEntry.endTime ? time(timeEntry.endTime) : '';
  const hours = getWorkedHours(timeEntry);
  return (
    <ShiftVsWorkedLayout
      dateContent={<Text style={styles.dateText}>{date}</Text>}
      timeContent={
        <Text style={styles.workedTimes}>{end ? t('workedTimes', { start, end }) : t('workedSince', { start })}</Text>
      }
      totalHoursValue={
        <TotalHoursWorkedRow totalHours={hours === null ? null : formatHoursToHoursAndMinutes(hours, 'short')} />
      }
    />
  );
};

/** The day of the entry with the time worked on it. */
export const ShiftVsWorkedSection = memo(ShiftVsWorkedSectionBase, isSameShiftVsWorkedEntry);
ShiftVsWorkedSection.displayName = 'ShiftVsWorkedSection';

/**
 * Uses the theme's sizes for the bars and shares the layout with the real section, so both keep
 * the same order of rows.
 */
export const ShiftVsWorkedStencil = () => {
  const t = useTheme();
  return (
    <ShiftVsWorkedLayout
      testID={ShiftVsWorkedIds.Stencil}
      dateContent={<SkeletonLoader height={t.size500} width={t.size2800} borderRadius={t.borderRadiusSm} />}
      timeContent={<SkeletonLoader height={t.size600} width={t.size4000} borderRadius={t.borderRadiusSm} />}
      totalHoursValue={<SkeletonLoader height={t.size600} width={t.size2000} borderRadius={t.borderRadiusSm} />}
    />
  );
};

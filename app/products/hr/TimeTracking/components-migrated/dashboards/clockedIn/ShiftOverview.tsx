/*
 * Lists the jobs and breaks of a time entry under section headers. The raw lists are first turned
 * into tagged items grouped in sections, and the tag then decides which row component draws each
 * item. The entry's zone is handed to both kinds of row, so their times agree.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { formatTime } from '#/platform/locale';
import { buildThemedStyleFactory, SectionHeader, useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryBreak, TimeEntryJobShift, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../../clockButtons/types';
import { getJobCodeTitle } from '../../utils/getJobCodeTitle';
import { JobBreak } from '../../widgets/JobBreak';

/**
 * The type tag lets the renderer narrow data to a shift or a break without a cast, so a new kind
 * needs its own branch there.
 */
export type OverviewItem = { type: 'shift'; data: TimeEntryJobShift } | { type: 'break'; data: TimeEntryBreak };
export interface OverviewSection {
  title: string;
  data: OverviewItem[];
}

/** Jobs first, then breaks; a section without items is left out. */
export const buildOverviewSections = (
  jobShifts: readonly TimeEntryJobShift[] | null | undefined,
  breaks: readonly TimeEntryBreak[] | null | undefined,
  titles: { jobs: string; breaks: string },
): OverviewSection[] =>
  [
    { title: titles.jobs, data: (jobShifts ?? []).map((data): OverviewItem => ({ type: 'shift', data })) },
    { title: titles.breaks, data: (breaks ?? []).map((data): OverviewItem => ({ type: 'break', data })) },
  ].filter((section) => section.data.length > 0);

const ShiftOverviewStyles = buildThemedStyleFactory((theme) => ({
  shiftRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space200, gap: theme.space200 },
  shiftTitle: { flex: 1, ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface },
  shiftTimes: { ...theme.typestyleV2BodyMediumEmphasized, color: theme.colorOnSurface },
}));

/**
 * Draws one job with its title and times; the fallback title stands in when the job codes yield no
 * title.
 */
export const ShiftRow = ({
  shift,
  timezone,
  fallbackTitle,
}: {
  shift: TimeEntryJobShift;
  timezone?: string;
  fallbackTitle: string;
}) => {
  const styles = useThemedStyle(ShiftOverviewStyles);
  // Without a timezone the flag is false and no zone is requested from the formatter.
  const zone = { shouldFormatInTimezone: Boolean(timezone), timeZone: timezone };
  // Missing times are dropped before joining, so an open shift shows just its start, such as "8:00
  // AM", with no dangling dash, and a shift with neither time shows an empty string.
  const times = [shift.startTime, shift.endTime]
    .filter((value): value is string => Boolean(value))
    .map((value) => formatTime(value, zone))
    .join(' – ');
  return (
    <View style={styles.shiftRow}>
      <Text style={styles.shiftTitle}>{getJobCodeTitle(shift.jobCodesWithNames) || fallbackTitle}</Text>
      <Text style={styles.shiftTimes}>{times}</Text>
    </View>
  );
};

export interface ShiftOverviewProps {
  timeEntry: Pick<TimeEntryRecord, 'breaks' | 'timezone'>;
  jobShifts?: readonly TimeEntryJobShift[] | null;
  companyBreakTypes?: CompanyBreakTypes | null;
  /**
   * The jobs and breaks titles also serve as React keys of their sections, so they must differ;
   * shift is the fallback title of a single row.
   */
  titles: { jobs: string; breaks: string; shift: string };
  /**
   * The header and the footer are drawn only when at least one section has items.
   */
  listHeader?: ReactNode;
  footer?: ReactNode;
}

/** The jobs and breaks of an entry; nothing at all (no header either) when it has neither. */
export const ShiftOverview = ({
  timeEntry,
  jobShifts,
  companyBreakTypes,
  titles,
  listHeader,
  footer,
}: ShiftOverviewProps) => {
  const sections = buildOverviewSections(jobShifts, timeEntry.breaks, titles);
  if (sections.length === 0) return null;
  // Turns null into undefined, which is what the optional timezone prop of the row accepts.
  const timezone = timeEntry.timezone ?? undefined;
  return (
    <View>
      {listHeader}
      {sections.map((section) => (
        <Fragment key={section.title}>
          <SectionHeader>{section.title}</SectionHeader>
          {section.data.map((item, index) =>
            item.type === 'shift' ? (
              <ShiftRow key={index} shift={item.data} timezone={timezone} fallbackTitle={titles.shift} />
            ) : (
              <JobBreak key={index} jobBreak={item.data} companyBreakTypes={companyBreakTypes} timezone={timezone} />
            ),
          )}
        </Fragment>
      ))}
      {footer}
    </View>
  );
};

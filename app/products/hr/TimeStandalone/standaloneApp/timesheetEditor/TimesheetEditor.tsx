/*
 * Shows a pay period as one section per day and lets a permitted user change the hours in it. The
 * entries are grouped into days, each drawn by TimesheetEditorForm and followed by
 * TimeSheetActions. A pressed row or a newly chosen job or break ends up in the open state
 * together with its day, and that state feeds the single HoursEditModal. Nothing is written here:
 * the modal saves, and the new hours come back through the entries prop.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { AwareDateTimeUtils } from '#/platform/locale/dates';

import { useThemedStyle } from '#/fenwix-mobile';

import {
  SegmentType,
  useCompanyBreakTypes,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
  useRoleQuery,
  usePayPeriodPermissionsForRole,
  useUserPermissions,
  getFilteredJobCodeTitle,
  useGetBreakTypeDisplayConfig,
} from '#/app/products/hr/TimeTracking';
import type { ClockBreakType } from '#/app/products/hr/TimeTracking';
import type { JobCodes, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { formatHours } from '#/app/shared/time/formatters/durations';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { DaySection, SegmentData } from './dayGroups';
import { getSegmentDataFromKey, groupTimeEntriesByDay, segmentDataToKey } from './dayGroups';
import { HoursEditModal } from './HoursEditModal';
import type { SelectedRow } from './hoursChanges';
import { TimeSheetActions } from './TimeSheetActions';
import { TimesheetEditorForm, TimesheetEditorIds } from './TimesheetEditorForm';
import { TimesheetEditorStyles } from './TimesheetEditor.styles';

export interface TimesheetEditorProps {
  roleId: string;
  /**
   * The first and last date of the period; ['2026-03-02', '2026-03-02'] is a single day.
   */
  period: readonly [string, string];
  entries: readonly TimeEntryRecord[];
  timezone: string;
}

// The role record names its company either as an id or as a record holding one.
const companyOf = (entries: readonly TimeEntryRecord[], role: unknown): string => {
  // An entry's own company wins over the role record. If neither names one, for instance before
  // the role has loaded, the result is an empty string.
  const fromEntry = entries.find((entry) => entry.company)?.company;
  if (fromEntry) return fromEntry;
  const company = (role as { company?: unknown } | null | undefined)?.company;
  if (typeof company === 'string') return company;
  const id = (company as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : '';
};

/**
 * The empty meta is what marks the row as new: the sheet then starts with an empty field and
 * offers no remove button.
 */
const newRow = (segment: SegmentData): SelectedRow => ({
  rowKey: segmentDataToKey(segment),
  rowData: { totalHours: 0, meta: [] },
});

/**
 * A row key describes just the job or break, so the same key can occur on several days. The day is
 * kept beside the row to tell which entries and date the change applies to.
 */
interface OpenRow {
  row: SelectedRow;
  day: DaySection;
}

/** A pay period's time day by day as hours per job and break, which a permitted user may change. */
export const TimesheetEditor = ({ roleId, period, entries, timezone }: TimesheetEditorProps) => {
  const styles = useThemedStyle(TimesheetEditorStyles);
  const { t } = useTimeStandaloneTranslation('views.timesheetEditor');
  const { t: tModal } = useTimeStandaloneTranslation('views.timesheetEditor.form.addHoursModal');
  const { userCanAddTimeToPayPeriodForRole: canEdit } = usePayPeriodPermissionsForRole(roleId);
  const { isAdmin, isManager } = useUserPermissions(roleId);
  const breakTypes = useCompanyBreakTypes();
  const dimensions = useGetDimensionsForRole(roleId);
  const requiredDimensions = useGetRequiredDimensionsMapForRoleOrEntry(roleId);
  const role = useRoleQuery(roleId);
  const breakConfig = useGetBreakTypeDisplayConfig();
  const [open, setOpen] = useState<OpenRow | null>(null);

  // Groups again when one of the three inputs changes identity, so a caller that builds a new
  // period array on each render loses the benefit of the memo.
  const days = useMemo(
    () => Object.values(groupTimeEntriesByDay(entries, timezone, period)),
    [entries, timezone, period],
  );
  // The data is keyed by break type id, while the break choice wants a list. It is empty until the
  // data arrives.
  const breakTypeList = useMemo(() => Object.values(breakTypes.data ?? {}) as ClockBreakType[], [breakTypes.data]);
  // Passed on to the title lookup, both for the rows and for the sheet, so a job reads the same in
  // both places.
  const canViewUnselectable = isAdmin || isManager;

  // The title is worked out from the row key alone, so it serves recorded and new rows alike.
  const titleOf = (row: SelectedRow | undefined) => {
    if (!row) return '';
    const segment = getSegmentDataFromKey(row.rowKey);
    if (segment.type === SegmentType.Break)
      return breakConfig(breakTypes.data?.[segment.breakType])?.breakDescription ?? '';
    const title = getFilteredJobCodeTitle(segment.jobShift.jobCodesWithNames, canViewUnselectable, dimensions.data);
    // A row made from the empty day has no job names, so its title falls back to the text for a
    // new job.
    return title || tModal('newJob');
  };

  // One sheet serves all the days. While nothing is open it gets stand-by values such as new
  // Date(0), which are not used because the sheet mounts its form only when a row is selected.
  return (
    <View>
      {days.map((day) => {
        // The job codes are read back out of the row keys. A job without codes adds an empty
        // record rather than being dropped, so the duplicate check can still find it.
        const jobCodes = Object.entries(day.shiftsMeta)
          .filter(([, row]) => row.type === SegmentType.Job)
          .map(([key]) => {
            const segment = getSegmentDataFromKey(key);
            return segment.type === SegmentType.Job ? (segment.jobShift.jobCodes ?? {}) : ({} as JobCodes);
          });
        // Ties the selection to the day being drawn; null closes the sheet.
        const select = (row: SelectedRow | null) => setOpen(row ? { row, day } : null);
        return (
          <View key={day.title} style={styles.day} testID={TimesheetEditorIds.Day(day.title)}>
            <View style={styles.dayHeader}>
              <Text style={styles.dayTitle} accessibilityRole="header">
                {AwareDateTimeUtils.formatDate(day.date, {
                  timezone,
                  shouldSpellMonth: 'medium',
                  shouldDisplayDayOfWeek: true,
                  shouldDisplayYear: false,
                })}
              </Text>
              <Text style={styles.dayTotal}>{t('dayTotal', { hours: formatHours(day.totalHours) })}</Text>
            </View>
            <TimesheetEditorForm
              shiftsMeta={day.shiftsMeta}
              totalHours={day.totalHours}
              canEdit={canEdit}
              companyBreakTypes={breakTypes.data}
              dimensions={dimensions.data}
              canViewUnselectableDimensions={canViewUnselectable}
              onSelectRow={select}
              onAddJobRow={() =>
                select(newRow({ type: SegmentType.Job, jobShift: { jobCodes: {}, jobCodesWithNames: {} } }))
              }
            />
            {canEdit ? (
              <TimeSheetActions
                roleId={roleId}
                dimensionsForRole={dimensions.data}
                requiredDimensionsMap={requiredDimensions.data ?? {}}
                breakTypes={breakTypeList}
                existingJobCodes={jobCodes}
                onAddJob={(segment) => select(newRow(segment))}
                onAddBreak={(breakType) => select(newRow({ type: SegmentType.Break, breakType }))}
              />
            ) : null}
          </View>
        );
      })}
      <HoursEditModal
        selectedRow={open?.row ?? null}
        title={titleOf(open?.row)}
        dayEntries={open?.day.timeEntries ?? []}
        date={open?.day.date ?? new Date(0)}
        timezone={timezone}
        role={roleId}
        company={companyOf(entries, role.data)}
        onClose={() => setOpen(null)}
      />
    </View>
  );
};

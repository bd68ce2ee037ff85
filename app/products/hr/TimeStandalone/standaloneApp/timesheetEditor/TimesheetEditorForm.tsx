/*
 * Lists one day's jobs and then its breaks, each with its hours, and reports which row was
 * pressed. TimesheetEditorForm splits the day's rows by type, reads each row's job or break back
 * from its key and draws it through RowItem, for breaks by way of BreakRow. Whether a row can be
 * pressed depends solely on whether it gets an onPress, and that is how a user without edit rights
 * ends up with a plain list.
 */
import { Text, View } from 'react-native';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { SegmentType, getFilteredJobCodeTitle, useGetBreakTypeDisplayConfig } from '#/app/products/hr/TimeTracking';
import type { CompanyBreakTypes, ClockBreakType, Dimension } from '#/app/products/hr/TimeTracking';
import { formatHours } from '#/app/shared/time/formatters/durations';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { DayRow } from './dayGroups';
import { getSegmentDataFromKey } from './dayGroups';
import type { SelectedRow } from './hoursChanges';
import { calculateSegmentPercentage } from './shiftRules';
import { TimesheetEditorStyles } from './TimesheetEditor.styles';

export const TimesheetEditorIds = {
  Row: 'timesheetEditor.row',
  NoJobs: 'timesheetEditor.noJobs',
  NoBreaks: 'timesheetEditor.noBreaks',
  AddHours: 'timesheetEditor.addHours',
  AddBreak: 'timesheetEditor.addBreak',
  // The title keeps the ids of several days on one screen apart.
  Day: (title: string) => `timesheetEditor.day.${title}`,
} as const;

const CHEVRON_SIZE = 20;

export interface RowItemProps {
  title: string;
  hours: string;
  /**
   * Left out for rows without a share. A share of 0 is still drawn as "0%", because the check is
   * against undefined.
   */
  percentage?: number;
  overline?: string;
  /**
   * Without it the row has no button role and no chevron.
   */
  onPress?: () => void;
  testID?: string;
}

export const RowItem = ({ title, hours, percentage, overline, onPress, testID }: RowItemProps) => {
  const styles = useThemedStyle(TimesheetEditorStyles);
  const theme = useTheme();
  // Built once, so a row looks the same with or without the press wrapper, apart from the chevron.
  const body = (
    <View style={styles.row}>
      <View style={styles.rowText}>
        {overline ? <Text style={styles.rowCaption}>{overline}</Text> : null}
        <Text style={styles.rowTitle}>{title}</Text>
        {percentage !== undefined ? <Text style={styles.rowCaption}>{`${percentage}%`}</Text> : null}
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.rowHours}>{hours}</Text>
        {onPress ? <Icon type="chevronRight" size={CHEVRON_SIZE} color={theme.colorOnSurfaceVariant} /> : null}
      </View>
    </View>
  );
  return (
    <View testID={testID ?? TimesheetEditorIds.Row}>
      {onPress ? (
        // Named by what the row shows: its overline, title, share and hours.
        <Pressable accessibilityRole="button" underlayAppearance="opacity" onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
};

export interface BreakRowProps {
  breakType: ClockBreakType | undefined;
  hours: number;
  onPress?: () => void;
}

/** A break type without display texts is left out rather than drawn empty. */
export const BreakRow = ({ breakType, hours, onPress }: BreakRowProps) => {
  // The hook returns a lookup function, which is called at once with the break type. It has to
  // stay above the early return, since hooks must run on every render.
  const config = useGetBreakTypeDisplayConfig()(breakType);
  if (!config) return null;
  return (
    <RowItem
      overline={config.breakPaidString}
      title={config.breakDescription}
      hours={formatHours(hours)}
      onPress={onPress}
    />
  );
};

export interface TimesheetEditorFormProps {
  /**
   * Keyed by the segment key, from which the job or break of the row can be read back.
   */
  shiftsMeta: Record<string, DayRow>;
  /**
   * The day's total, against which each job's percentage is worked out.
   */
  totalHours: number;
  canEdit: boolean;
  companyBreakTypes: CompanyBreakTypes | undefined;
  dimensions: readonly Dimension[] | null | undefined;
  canViewUnselectableDimensions: boolean;
  onSelectRow: (row: SelectedRow) => void;
  /**
   * Called with an empty record, as a new job on an empty day has no codes or names yet.
   */
  onAddJobRow: (record: Record<string, never>) => void;
}

/**
 * Passes on the row's meta and its exact hours. The sheet treats a row with empty meta as new, so
 * dropping the meta here would hide the remove button.
 */
const selectionOf = (rowKey: string, row: DayRow): SelectedRow => ({
  rowKey,
  rowData: { totalHours: row.totalHours, meta: row.meta },
});

/** The job rows, then the break rows, of one day. */
export const TimesheetEditorForm = ({
  shiftsMeta,
  totalHours,
  canEdit,
  companyBreakTypes,
  dimensions,
  canViewUnselectableDimensions,
  onSelectRow,
  onAddJobRow,
}: TimesheetEditorFormProps) => {
  const { t } = useTimeStandaloneTranslation('views.timesheetEditor');
  // Within each group the rows keep the order of the record.
  const rows = Object.entries(shiftsMeta);
  const jobRows = rows.filter(([, row]) => row.type === SegmentType.Job);
  const breakRows = rows.filter(([, row]) => row.type === SegmentType.Break);
  // Gives undefined instead of a handler when editing is not allowed, so every row that uses it
  // becomes plain text.
  const pressable = (action: () => void) => (canEdit ? action : undefined);

  // The empty job row can be pressed, since a job may start without codes. The empty break row
  // gets no handler, because a break needs a type, which is chosen through the add button.
  return (
    <View>
      {jobRows.length === 0 ? (
        <RowItem
          testID={TimesheetEditorIds.NoJobs}
          title={t('validations.noJobs')}
          hours="0"
          onPress={pressable(() => onAddJobRow({}))}
        />
      ) : (
        jobRows.map(([key, row]) => {
          const segment = getSegmentDataFromKey(key);
          // Narrowed by type because a key may describe a job or a break. Without names the title
          // is left empty.
          const names = segment.type === SegmentType.Job ? segment.jobShift.jobCodesWithNames : undefined;
          // The hours are rounded for display only, so 7.3333 is drawn as 7.33 while the selection
          // carries the full value.
          return (
            <RowItem
              key={key}
              title={names ? getFilteredJobCodeTitle(names, canViewUnselectableDimensions, dimensions) : ''}
              hours={String(Math.round(row.totalHours * 100) / 100)}
              percentage={calculateSegmentPercentage(row.totalHours, totalHours)}
              onPress={pressable(() => onSelectRow(selectionOf(key, row)))}
            />
          );
        })
      )}
      {breakRows.length === 0 ? (
        <RowItem testID={TimesheetEditorIds.NoBreaks} title={t('validations.noBreaks')} hours="0" />
      ) : (
        breakRows.map(([key, row]) => {
          const segment = getSegmentDataFromKey(key);
          // A break is drawn by its type, so a key that names none is left out.
          if (segment.type !== SegmentType.Break || !segment.breakType) return null;
          return (
            <BreakRow
              key={key}
              breakType={companyBreakTypes?.[segment.breakType]}
              hours={row.totalHours}
              onPress={pressable(() => onSelectRow(selectionOf(key, row)))}
            />
          );
        })
      )}
    </View>
  );
};

/*
 * Draws one timesheet row: an optional approval checkbox, a pressable area with clock-in,
 * clock-out and length, and a line of marks beneath. The row keeps no state of its own; it derives
 * what it shows from the entry and the props, and hands the entry back through callbacks. Several
 * controls appear only when their callback is supplied, so the parent list decides what a row
 * offers by what it passes.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Icon, InputCheckbox, Label, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formatDatetimeAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { isApprovedStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimesheetBrowserItemStyles } from '../styles/TimesheetBrowserItemStyles';
import { calculateTimeDiffInMs, formatDisplayTimeRange } from '../timeUtils';
import { ClockInCell, ClockOutCell } from './ClockInOutCells';
import { formatDurationWithRounding } from './entryDurations';
import { TimecardListsStyles } from './timecardLists.styles';
import { TIMECARD_LISTS_KEY_PREFIX } from './texts';

/**
 * Each id is a prefix: the row appends the entry id, so `timesheetBrowserItem.approve.a` is the
 * checkbox wrapper of entry `a`.
 */
export const TimesheetBrowserItemIds = {
  Row: 'timesheetBrowserItem.row',
  Approve: 'timesheetBrowserItem.approve',
  Alerts: 'timesheetBrowserItem.alerts',
  OfflineConflict: 'timesheetBrowserItem.offlineConflict',
  ChangeRequest: 'timesheetBrowserItem.changeRequest',
} as const;

/**
 * Rights arrive as separate flags and are combined inside the row. The flags alone do not bring up
 * the checkbox; the matching callback has to be there as well.
 */
export interface TimesheetBrowserItemProps {
  timeEntry: TimeEntryRecord;
  isManager: boolean;
  /**
   * Outranks the three role flags: an admin looking at their own entry still gets no checkbox.
   */
  isSelf: boolean;
  isAdmin: boolean;
  isApprover: boolean;
  isSelfReport?: boolean;
  /**
   * May be null; it is turned into undefined for the date in the checkbox label, while the time
   * cells and the range take it as it is.
   */
  localeCode: string | null | undefined;
  /**
   * Leaving this out removes the checkbox entirely instead of disabling it. It receives the whole
   * entry rather than the new tick value, so the receiver has to work out the direction from the
   * entry's status.
   */
  onToggleApproval?: (timeEntry: TimeEntryRecord) => void;
  onPressDetails: (timeEntry: TimeEntryRecord) => void;
  /**
   * The conflict mark needs both this and hasOfflineConflict; with either one missing it is not
   * drawn.
   */
  onPressOfflineConflict?: (timeEntry: TimeEntryRecord) => void;
  /**
   * Called only from a mark that exists when the entry has at least one alert.
   */
  onPressAlerts?: (timeEntry: TimeEntryRecord) => void;
  /** Given where the entry has an open change request. */
  onShowChangeRequest?: (timeEntry: TimeEntryRecord) => void;
  /** Set where the list draws its own spacing around the rows. */
  removeSpacing?: boolean;
  /** Whether an offline clock event of this entry clashes with what the server has. */
  hasOfflineConflict?: boolean;
}

/** One entry of a timesheet: its clock times and length, its approval and its alerts. */
export const TimesheetBrowserItem = ({
  timeEntry,
  isManager,
  isSelf,
  isAdmin,
  isApprover,
  localeCode,
  onToggleApproval,
  onPressDetails,
  onPressOfflineConflict,
  onPressAlerts,
  onShowChangeRequest,
  removeSpacing = false,
  hasOfflineConflict = false,
}: TimesheetBrowserItemProps) => {
  const styles = useThemedStyle(TimesheetBrowserItemStyles);
  const listStyles = useThemedStyle(TimecardListsStyles);
  const theme = useTheme();
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: `${TIMECARD_LISTS_KEY_PREFIX}.row` });
  // Nobody approves their own time from the list.
  const mayApprove = !isSelf && (isManager || isApprover || isAdmin) && Boolean(onToggleApproval);
  // Anything other than an array counts as no alerts, so a record without the field is drawn
  // normally.
  const alertCount = Array.isArray(timeEntry.alerts) ? timeEntry.alerts.length : 0;
  // The pressable area adds `.details` to this id, which keeps it distinct from the row itself.
  const testID = `${TimesheetBrowserItemIds.Row}.${timeEntry.id}`;
  // The checkbox is a sibling of the pressable area, not a child, so ticking it does not also open
  // the entry. Its value comes from the entry's status, so the tick changes when an updated entry
  // is passed in. The label carries day and times, such as "Approve the entry of Thu, 3/5, 9:00 AM
  // – 5:00 PM", because a screen reader would otherwise announce the same name for every row. The
  // lower line is drawn when there is an alert, an offline conflict or a change request handler,
  // and each mark then checks its own condition.
  return (
    <View style={removeSpacing ? undefined : styles.container} testID={testID}>
      <View style={styles.box}>
        {mayApprove ? (
          <View testID={`${TimesheetBrowserItemIds.Approve}.${timeEntry.id}`}>
            <InputCheckbox
              value={isApprovedStatus(timeEntry.status)}
              onChange={() => onToggleApproval?.(timeEntry)}
              accessibilityLabel={t('approveEntry', {
                date: formatDatetimeAsLocalizedDateString({
                  datetime: timeEntry.startTime,
                  timezone: timeEntry.timezone,
                  locale: localeCode ?? undefined,
                  shouldDisplayYear: false,
                  shouldDisplayDayOfWeek: true,
                  defaultString: '',
                }),
                times: formatDisplayTimeRange(timeEntry.startTime, timeEntry.endTime, timeEntry.timezone, localeCode),
              })}
            />
          </View>
        ) : null}
        <Pressable
          testID={`${testID}.details`}
          style={[styles.pressableRow, listStyles.fill]}
          underlayAppearance="opacity"
          accessibilityRole="button"
          onPress={() => onPressDetails(timeEntry)}
        >
          <View style={[styles.row, styles.content]}>
            <ClockInCell timeEntry={timeEntry} isValid locale={localeCode} showOriginalTime />
            <ClockOutCell timeEntry={timeEntry} isValid locale={localeCode} showOriginalTime />
          </View>
          <Typography.Body1>
            {formatDurationWithRounding(calculateTimeDiffInMs(timeEntry.startTime, timeEntry.endTime))}
          </Typography.Body1>
          <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} />
        </Pressable>
      </View>
      {alertCount > 0 || hasOfflineConflict || onShowChangeRequest ? (
        <View style={styles.alertsRow}>
          {hasOfflineConflict && onPressOfflineConflict ? (
            <Pressable
              testID={`${TimesheetBrowserItemIds.OfflineConflict}.${timeEntry.id}`}
              accessibilityRole="button"
              onPress={() => onPressOfflineConflict(timeEntry)}
            >
              <Typography.Body2 style={listStyles.invalidTime}>{t('offlineConflict')}</Typography.Body2>
            </Pressable>
          ) : null}
          {onShowChangeRequest ? (
            <Pressable
              testID={`${TimesheetBrowserItemIds.ChangeRequest}.${timeEntry.id}`}
              style={listStyles.pressTarget}
              accessibilityRole="button"
              onPress={() => onShowChangeRequest(timeEntry)}
            >
              <Label appearance="warningTint">{t('changeRequest')}</Label>
            </Pressable>
          ) : null}
          {alertCount > 0 && onPressAlerts ? (
            <Pressable
              testID={`${TimesheetBrowserItemIds.Alerts}.${timeEntry.id}`}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => onPressAlerts(timeEntry)}
            >
              <View style={styles.atomsCircle} />
              <Typography.Body2>{t('alerts', { count: alertCount })}</Typography.Body2>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

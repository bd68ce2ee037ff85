/*
 * Draws one row of a manager's list of team timecards, with two separate touch targets: the row
 * itself, and a dot that appears only when the time summary holds entry alerts. Both presses hand
 * the whole summary back to the host, which decides what to open, so the row keeps no state of its
 * own. The worked time passes through a tolerant parse and a conversion to milliseconds before it
 * is formatted.
 */
import { View } from 'react-native';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { EmployeeRowItem } from '../eventOverview/EmployeeRowItem';
import { TimesheetBrowserItemStyles } from '../styles/TimesheetBrowserItemStyles';
import { formatDurationWithRounding, useGetApprovalStatusIcon, useGetSignOffStatusIcon } from '../timecardLists';
import type { TeamSummaryItem } from '../timecardLists';

export const EmployeeSummaryRowIds = {
  Row: 'employeeSummaryRow',
  Alerts: 'employeeSummaryRow.alerts',
} as const;

export interface EmployeeSummaryRowProps {
  roleInfo: TeamSummaryItem['roleAvatar'];
  summary: TeamSummaryItem;
  /** Whether the company's timecards are signed off, so the sign-off state is worth showing. */
  signOffEnabled: boolean;
  onPress: (summary: TeamSummaryItem) => void;
  onPressAlerts: (summary: TeamSummaryItem) => void;
}

const HOUR_MS = 3_600_000;

/**
 * Takes hours as a number or as text; null, undefined, empty text and anything not finite become
 * 0, so the formatter never gets NaN. For example "7.5" gives 7.5, which times HOUR_MS is
 * 27,000,000 ms.
 */
const hoursOf = (value: number | string | null | undefined): number => {
  const hours = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(hours) ? hours : 0;
};

/** A team member's timecard of the period: who, how long, how far approved and signed off, and alerts. */
export const EmployeeSummaryRow = ({
  roleInfo,
  summary,
  signOffEnabled,
  onPress,
  onPressAlerts,
}: EmployeeSummaryRowProps) => {
  const styles = useThemedStyle(TimesheetBrowserItemStyles);
  const theme = useTheme();
  const approvalIcon = useGetApprovalStatusIcon();
  // Called even when sign-off is disabled, because hooks must run on every render; only the use of
  // its result is conditional.
  const signOffIcon = useGetSignOffStatusIcon();
  // A summary without alerts counts as an empty list, which leaves out the dot.
  const alerts = summary.timeSummary.entry_alerts ?? [];
  const testID = `${EmployeeSummaryRowIds.Row}.${summary.roleId}`;
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.box}>
        <Pressable
          testID={`${testID}.open`}
          style={[styles.pressableRow, styles.content]}
          underlayAppearance="opacity"
          accessibilityRole="button"
          onPress={() => onPress(summary)}
        >
          <View style={styles.content}>
            <EmployeeRowItem fullName={roleInfo.fullName ?? ''} photo={roleInfo.photo ?? undefined} noMargins flex />
          </View>
          <View style={styles.row}>
            <Typography.Body1>{formatDurationWithRounding(hoursOf(summary.total_hours) * HOUR_MS)}</Typography.Body1>
            {approvalIcon(summary)}
            {signOffEnabled ? signOffIcon(summary, summary.signOffStatus) : null}
            <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} />
          </View>
        </Pressable>
        {alerts.length > 0 ? (
          <Pressable
            testID={`${EmployeeSummaryRowIds.Alerts}.${summary.roleId}`}
            style={styles.atomsCircleWrapper}
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => onPressAlerts(summary)}
          >
            <View style={styles.atomsCircle} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

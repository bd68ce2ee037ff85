/*
 * Draws one timesheet entry as a row that can open the entry and, for a draft the user may
 * approve, a button that approves it on the spot. The entry's fields are reduced to a single
 * status key, which selects both the badge's colours and its translated text. Approval goes
 * through a submit-once guard to the mutation, and the parent hears of it after the server has
 * accepted. A placeholder row with the same outer layout stands in while entries load.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { Icon, Label, Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { LabelAppearance } from '#/fenwix-mobile';

import { TimeEntryStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TimesheetEntriesStyles } from '#/app/shared/time/components/timesheetEntries.styles';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { IdentifiedButton } from '../../clockButtons/IdentifiedButton';
import { useApproveTimeEntry } from '../../approvals';
import { useRoleLocale } from '../../policy';
import { calculateTimeDiffInMs, formatDisplayTimeRange } from '../../timeUtils';
import { formatDurationWithRounding } from '../entryDurations';
import { TIMECARD_LISTS_KEY_PREFIX } from '../texts';

/**
 * Row, Approve and Status are prefixes that get the entry id appended, as in
 * timeEntryRow.approve.a, so several rows can be told apart. The stencil's id is used as it is,
 * and repeats across placeholder rows.
 */
export const TimeEntryRowIds = {
  Row: 'timeEntryRow',
  Approve: 'timeEntryRow.approve',
  Status: 'timeEntryRow.status',
  Stencil: 'timeEntryRow.stencil',
} as const;

export type TimesheetRole = { id?: string | null; [field: string]: unknown } | null | undefined;

export interface TimeEntryRowProps {
  entry: TimeEntryRecord;
  /**
   * Without this callback the row is disabled and loses its chevron, so it doesn't look as if it
   * could be opened.
   */
  onPress?: (entry: TimeEntryRecord) => void;
  role: TimesheetRole;
  canApprove: boolean;
  showStatusBadge: boolean;
  showDuration: boolean;
  onApprovalSuccess?: (entry: TimeEntryRecord) => void;
}

type StatusKey = 'approved' | 'finalized' | 'rejected' | 'inProgress' | 'pending';

/**
 * Typed as a full record, so a new status key won't compile until it has a look. Its text must
 * also be added to the translations under entryRow.status.
 */
const STATUS_LOOKS: Record<StatusKey, LabelAppearance> = {
  approved: 'successTint',
  finalized: 'infoTint',
  rejected: 'errorTint',
  inProgress: 'tertiaryTint',
  pending: 'warningTint',
};

/**
 * The order of the checks decides which state wins. An approved or finalised entry keeps that
 * state even if a request on it was rejected, and a rejected request outranks a missing end time.
 * A DRAFT with no end and no rejection is inProgress; once it has an end it becomes pending.
 */
export const getEntryStatusKey = (entry: Pick<TimeEntryRecord, 'status' | 'endTime' | 'actionRequestDetails'>) => {
  if (entry.status === TimeEntryStatus.Approved) return 'approved';
  if (entry.status === TimeEntryStatus.Finalized || entry.status === 'PAID') return 'finalized';
  if (entry.actionRequestDetails?.state === 'REJECTED') return 'rejected';
  if (!entry.endTime) return 'inProgress';
  return 'pending';
};

/** One entry of a timesheet: its times, optionally its length and state, and its approval. */
export const TimeEntryRow = ({
  entry,
  onPress,
  role,
  canApprove,
  showStatusBadge,
  showDuration,
  onApprovalSuccess,
}: TimeEntryRowProps) => {
  const styles = useThemedStyle(TimesheetEntriesStyles);
  const theme = useTheme();
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: `${TIMECARD_LISTS_KEY_PREFIX}.entryRow` });
  const { localeCode } = useRoleLocale().data;
  const { mutateAsync: approve } = useApproveTimeEntry();
  // The guard has to hold from the first press. Disabling the button takes effect only after a
  // re-render, too late for a second press in the same frame.
  const { isSubmitting, run } = useSubmitOnce();
  const status = getEntryStatusKey(entry);
  // Permission alone isn't enough: the entry must still be a draft, so the button disappears once
  // a refreshed entry arrives with another status.
  const mayApprove = canApprove && entry.status === TimeEntryStatus.Draft;

  const onApprove = () =>
    run(async () => {
      try {
        // The awaited form of the mutation rejects on failure, which is what separates a refusal
        // from a success here. The target role is the timesheet's role, or the entry's own role
        // when that has no id.
        await approve({ idList: [entry.id], params: [{ targetRoleId: role?.id ?? entry.role }] });
      } catch {
        // The approve mutation shows its own refusal.
        return;
      }
      // Stands outside the try block, so an error thrown by the parent's callback isn't swallowed
      // as if the server had refused.
      onApprovalSuccess?.(entry);
    });

  // The approve button sits beside the pressable area, not inside it, so approving an entry
  // doesn't also open it.
  return (
    <View style={styles.row} testID={`${TimeEntryRowIds.Row}.${entry.id}`}>
      <Pressable
        testID={`${TimeEntryRowIds.Row}.${entry.id}.open`}
        style={[styles.rowEnd, styles.rowBody]}
        underlayAppearance="opacity"
        accessibilityRole="button"
        disabled={!onPress}
        onPress={() => onPress?.(entry)}
      >
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle}>
            {formatDisplayTimeRange(entry.startTime, entry.endTime, entry.timezone, localeCode)}
          </Text>
          {showDuration ? (
            <Text style={styles.rowSubtitle}>
              {formatDurationWithRounding(calculateTimeDiffInMs(entry.startTime, entry.endTime))}
            </Text>
          ) : null}
        </View>
        {showStatusBadge ? (
          <Label appearance={STATUS_LOOKS[status]} testID={`${TimeEntryRowIds.Status}.${entry.id}`}>
            {t(`status.${status}`)}
          </Label>
        ) : null}
        {onPress ? <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} /> : null}
      </Pressable>
      {mayApprove ? (
        <IdentifiedButton
          testID={`${TimeEntryRowIds.Approve}.${entry.id}`}
          appearance="secondary"
          disabled={isSubmitting}
          spinner={isSubmitting}
          onPress={onApprove}
        >
          {t('approve')}
        </IdentifiedButton>
      ) : null}
    </View>
  );
};

/**
 * The placeholder's two bars stand for the time range and the shorter duration line under it.
 */
const TITLE_BAR_WIDTH = 160;
const SUBTITLE_BAR_WIDTH = 90;
const BAR_HEIGHT = 14;

/**
 * The divider is opt-in, so the list decides which placeholder rows get a line below them. With
 * just one boolean prop, memo can skip re-rendering while the parent updates.
 */
export const TimeEntryRowStencil = memo(({ hasDivider = false }: { hasDivider?: boolean }) => {
  const styles = useThemedStyle(TimesheetEntriesStyles);
  return (
    <View style={[styles.row, hasDivider && styles.divider]} testID={TimeEntryRowIds.Stencil}>
      <View style={styles.rowBody}>
        <SkeletonLoader width={TITLE_BAR_WIDTH} height={BAR_HEIGHT} />
        <SkeletonLoader width={SUBTITLE_BAR_WIDTH} height={BAR_HEIGHT} />
      </View>
    </View>
  );
});
// memo wraps an unnamed arrow function, so the name is set by hand for React's developer tools and
// warnings.
TimeEntryRowStencil.displayName = 'TimeEntryRowStencil';

/*
 * Draws the right end of an approvals row in one of two forms: reject and approve buttons, or a
 * chevron with whatever badge the caller passes. It holds no state of its own; the caller says
 * which action is running on this row and whether the buttons must wait for another row.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalsListIds } from './ids';
import { ApprovalsListStyles } from './styles';
import type { ApprovalAction } from './types';

export interface TimeApprovalItemTrailingProps {
  /**
   * Leaving a handler out removes its button altogether rather than disabling it.
   */
  onApprove?: () => void;
  onReject?: () => void;
  /**
   * The action running on this very row: its button shows a spinner, and both buttons are locked.
   */
  pendingAction?: ApprovalAction;
  statusBadge?: ReactNode;
  showChevron?: boolean;
  /** Set while any row's decision runs: the other rows' buttons wait too. */
  disabled?: boolean;
  testID?: string;
}

/** The right end of an approvals row: approve and reject, or the reviewed row's badge and chevron. */
export const TimeApprovalItemTrailing = ({
  onApprove,
  onReject,
  pendingAction,
  statusBadge,
  showChevron = false,
  disabled = false,
  testID,
}: TimeApprovalItemTrailingProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ApprovalsListStyles);
  const { t } = useSchedulingTranslation('screens.approvals.actions');
  // A running action locks the row by itself, even when the caller doesn't set `disabled`.
  const blocked = disabled || pendingAction !== undefined;
  // Builds either button. The action name is at once the translation key of the label and the
  // value compared with `pendingAction`, so approving r1 puts the spinner on approve while reject
  // keeps its icon, dimmed.
  const button = (action: ApprovalAction, icon: string, color: string, onPress?: () => void) =>
    onPress ? (
      <Pressable
        key={action}
        accessibilityRole="button"
        accessibilityLabel={t(action)}
        accessibilityState={{ disabled: blocked, busy: pendingAction === action }}
        disabled={blocked}
        onPress={onPress}
        style={blocked ? [styles.actionButton, styles.actionDisabled] : styles.actionButton}
        testID={`${testID ?? ApprovalsListIds.Row}.${action === 'approve' ? 'Approve' : 'Reject'}`}
      >
        {pendingAction === action ? <Spinner size="small" /> : <Icon type={icon} size={theme.size500} color={color} />}
      </Pressable>
    ) : null;
  return (
    <View style={styles.trailing}>
      {statusBadge}
      {showChevron ? null : button('reject', 'close', theme.colorError, onReject)}
      {showChevron ? null : button('approve', 'check', theme.colorSuccess, onApprove)}
      {showChevron ? (
        <View testID={`${testID ?? ApprovalsListIds.Row}.Chevron`}>
          <Icon type="chevronRight" size={theme.size500} color={theme.colorOnSurfaceVariant} />
        </View>
      ) : null}
    </View>
  );
};

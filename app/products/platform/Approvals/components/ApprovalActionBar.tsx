/*
 * Draws the reject and approve buttons for one request and reports presses through callbacks. The
 * bar holds no decision of its own: the caller passes in the decision that is running, and from it
 * come the blocked state, the spinner and the accessibility state. A single local function draws
 * both buttons, so they differ only in label, style, icon and test id.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon, Spinner, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';

import { DECISION_TYPE } from '#/app/shared/approvals';
import type { DecisionType } from '#/app/shared/approvals';
import { checkIcon, closeIcon } from '#/app/shared/approvals';
import { ApprovalActionBarIds } from '../ids';
import { APPROVALS_NS } from '../registerTranslations';
import { ApprovalActionBarStyles } from '../styles';

export interface ApprovalActionBarProps {
  onApprove: () => void;
  onReject: () => void;
  /** The decision on its way: both buttons wait for it. */
  pendingDecision?: DecisionType;
  /** Another request's decision is running. */
  disabled?: boolean;
  /** The bar sits at the screen's bottom (not in a list row): a snack bar shows above it. */
  pinned?: boolean;
  testID?: string;
}

/** Reject and approve of one request. */
export const ApprovalActionBar = ({
  onApprove,
  onReject,
  pendingDecision,
  disabled,
  pinned = false,
  testID,
}: ApprovalActionBarProps) => {
  const styles = useThemedStyle(ApprovalActionBarStyles);
  // The hook is called for unpinned bars as well, with the flag as its argument, since hooks may
  // not be called conditionally.
  const onLayout = useSnackBarClearanceOnLayout(pinned);
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'actions' });
  // A running decision blocks both buttons, not just the pressed one, so a second decision cannot
  // be sent from this bar meanwhile.
  const blocked = disabled === true || pendingDecision !== undefined;
  // Keeps test ids apart when several bars are on screen: "7" adds ".7" to each id, and without a
  // testID nothing is added.
  const suffix = testID ? `.${testID}` : '';
  // With a pending approval, approve shows the spinner and is marked busy, while reject keeps its
  // icon and is merely disabled.
  const button = (decision: DecisionType, onPress: () => void) => {
    const isApprove = decision === DECISION_TYPE.APPROVED;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(isApprove ? 'approve' : 'reject')}
        accessibilityState={{ disabled: blocked, busy: pendingDecision === decision }}
        disabled={blocked}
        onPress={onPress}
        style={[styles.action, isApprove ? styles.approve : styles.reject, blocked ? styles.disabled : null]}
        testID={`${isApprove ? ApprovalActionBarIds.Approve : ApprovalActionBarIds.Reject}${suffix}`}
      >
        {pendingDecision === decision ? (
          <Spinner size="small" />
        ) : (
          <Icon
            type={isApprove ? checkIcon : closeIcon}
            size={styles.actionIcon.width}
            color={styles.actionIcon.color}
          />
        )}
      </Pressable>
    );
  };
  return (
    <View style={styles.container} onLayout={onLayout} testID={`${ApprovalActionBarIds.Bar}${suffix}`}>
      <View style={styles.contentContainer}>
        <View style={styles.actionsContainer}>
          <View style={styles.actions}>
            {button(DECISION_TYPE.REJECTED, onReject)}
            {button(DECISION_TYPE.APPROVED, onApprove)}
          </View>
        </View>
      </View>
    </View>
  );
};

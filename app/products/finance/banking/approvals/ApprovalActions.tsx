/*
 * Draws the two decision buttons and reports a press through `onDecide`, without sending anything
 * itself. The caller holds the state: it passes the decision under way as `pendingDecision`, which
 * locks both buttons and puts a spinner in the pressed one. Clearing that prop makes the bar
 * usable again, so it must be cleared after a failure too if the user is to retry.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon, Spinner, useSnackBarClearanceOnLayout, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useBankingTranslations } from '../translations';
import { DECISION_TYPE } from './constants';
import type { DecisionType } from './constants';
import { ApprovalActionsStyles } from './styles';

export const ApprovalActionsIds = {
  Bar: 'banking.approvals.actions',
  Approve: 'banking.approvals.approve',
  Reject: 'banking.approvals.reject',
} as const;

/** The decision bar: reject and approve; both wait while a decision is on its way. */
export const ApprovalActions = ({
  onDecide,
  pendingDecision,
}: {
  onDecide: (decision: DecisionType) => void;
  /**
   * Left undefined when nothing is on its way.
   */
  pendingDecision?: DecisionType;
}) => {
  const t = useBankingTranslations('containers.approvals');
  const theme = useTheme();
  const styles = useThemedStyle(ApprovalActionsStyles);
  // Gets the bar's layout through the container's `onLayout`, so that snack bars can keep clear of
  // it.
  const onLayout = useSnackBarClearanceOnLayout();
  const busy = pendingDecision !== undefined;
  // A plain function that returns elements, not a component, so it must not call hooks; it uses
  // the values read above.
  const button = (decision: DecisionType) => {
    // Anything other than approved takes the reject label, icon, style and id.
    const approve = decision === DECISION_TYPE.APPROVED;
    const label = t(approve ? 'approve' : 'reject');
    // While an approval is pending both buttons are disabled, but only approve is announced as
    // busy and shows the spinner. The visible text sits outside the pressable, so the button
    // carries the same text as its accessibility label.
    return (
      <View style={styles.action}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: busy, busy: pendingDecision === decision }}
          disabled={busy}
          onPress={() => onDecide(decision)}
          style={[styles.footerButtonContainer, approve ? styles.approve : styles.reject, busy ? styles.busy : null]}
          testID={approve ? ApprovalActionsIds.Approve : ApprovalActionsIds.Reject}
        >
          {pendingDecision === decision ? (
            <Spinner size="small" />
          ) : (
            <Icon type={approve ? 'check' : 'close'} size={theme.size600} color={theme.colorOnSurface} />
          )}
        </Pressable>
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  };
  // The empty views on both sides frame the buttons, with reject first and approve second.
  return (
    <View style={styles.container} onLayout={onLayout} testID={ApprovalActionsIds.Bar}>
      <View style={styles.space} />
      <View style={styles.buttonsContainer}>
        {button(DECISION_TYPE.REJECTED)}
        {button(DECISION_TYPE.APPROVED)}
      </View>
      <View style={styles.space} />
    </View>
  );
};

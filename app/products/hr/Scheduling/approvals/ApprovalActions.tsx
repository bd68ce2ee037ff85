/*
 * Draws a reject and an approve button through one local helper, so both follow the same blocking
 * and busy rules. No state is kept here: a press calls the parent's callback, and the parent
 * reports the running decision back through pendingAction.
 */
import { Pressable } from 'react-native';

import { Icon, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalActionsIds } from './ids';
import { ApprovalActionsStyles } from './styles';
import type { ApprovalAction } from './types';

export interface ApprovalActionsProps {
  onApprove: () => void;
  onReject: () => void;
  /**
   * Undefined means that no decision runs. The parent must clear it after a failure too, or both
   * buttons stay disabled.
   */
  pendingAction?: ApprovalAction;
}

/** Approve and reject of the request on screen; both wait while a decision runs. */
export const ApprovalActions = ({ onApprove, onReject, pendingAction }: ApprovalActionsProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ApprovalActionsStyles);
  const { t } = useSchedulingTranslation('screens.approvals.actions');
  const blocked = pendingAction !== undefined;
  // The action is at once translation key, style key and the value compared with pendingAction.
  // While 'approve' is pending, approve shows the spinner and reject keeps its icon, but neither
  // can be pressed.
  const button = (action: ApprovalAction, icon: string, color: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(action)}
      accessibilityState={{ disabled: blocked, busy: pendingAction === action }}
      disabled={blocked}
      onPress={onPress}
      style={[styles.footerButtonContainer, styles[action], blocked ? styles.disabled : undefined]}
      testID={testID}
    >
      {pendingAction === action ? <Spinner size="small" /> : <Icon type={icon} size={theme.size600} color={color} />}
    </Pressable>
  );
  return (
    <SnackBarClearanceView style={styles.footer}>
      {button('reject', 'close', theme.colorOnErrorContainer, onReject, ApprovalActionsIds.Reject)}
      {button('approve', 'check', theme.colorSuccess, onApprove, ApprovalActionsIds.Approve)}
    </SnackBarClearanceView>
  );
};

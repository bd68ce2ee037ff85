/*
 * Supplies the shared action bar with what its buttons do for one approval item. The item, its
 * approval groups and the user's role become flags, while getActionFuncs gives approve, reject and
 * undo; reject passes through a confirmation dialog before it reaches the bar. The functions are
 * kept across renders and read the newest hasNext and onNext through a ref, so a decision leads to
 * the next item or back to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { appDialog } from '#/platform/alert';
import { getFixedT } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';

import type { SpendObject } from '../../api/predicates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { getApprovalActionFlags } from './approvalRules';
import type { ApprovalGroup } from './approvalRules';
import { getActionFuncs } from './approvalsQueries';
import type { ApprovalActionFuncs } from './approvalsQueries';
import { CommonApprovalItemActions } from './CommonApprovalItemActions';
import type { ApprovalActionBarHandle } from './CommonApprovalItemActions';

export interface ApprovalItemActionsProps {
  approvalItem: SpendObject;
  approvalGroups?: readonly ApprovalGroup[] | null;
  shouldShowApprovalActions: boolean;
  hasNext: boolean;
  hasPrevious: boolean;
  onNext: () => void;
  onPrevious: () => void;
  onComment?: () => void;
}

/** A rejection is asked once more before it is sent; dismissing the question sends nothing. */
const confirmedReject =
  (rejectItem: ApprovalActionFuncs['rejectItem']) =>
  (item: SpendObject): Promise<boolean> =>
    new Promise((resolve) => {
      // Fetched when the question is asked, since this runs in an event and not in a render, where
      // a hook could be called.
      const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
      appDialog.alert(
        t('pages.approvals.rejectConfirm.title'),
        t('pages.approvals.rejectConfirm.message'),
        [
          { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
          {
            text: t('pages.approvals.actions.reject'),
            style: 'destructive',
            // Resolves with what rejectItem reports, so the caller learns the outcome of the
            // request and not merely that the button was pressed.
            onPress: () => void rejectItem(item).then(resolve),
          },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });

/** The action bar of one item, its actions as the approver's decision and the item's state allow. */
export const ApprovalItemActions = ({
  approvalItem,
  approvalGroups,
  shouldShowApprovalActions,
  hasNext,
  hasPrevious,
  onNext,
  onPrevious,
  onComment,
}: ApprovalItemActionsProps) => {
  const navigation = useNavigation();
  const bar = useRef<ApprovalActionBarHandle>(null);
  const flags = getApprovalActionFlags(approvalItem, approvalGroups, getRoleId());
  // After a decision: the next item, or back to the list after the last one.
  const latest = useRef({ hasNext, onNext });
  // Written on each render because the memo below keeps its closures: without it, a bar moved from
  // item 2 of 3 to item 3 would still see hasNext as true and call onNext past the end.
  latest.current = { hasNext, onNext };
  const actions = useMemo(() => {
    const funcs = getActionFuncs(
      () => {
        // Read at the time of the call, not when the functions are built. With no screen to go
        // back to, the user stays where they are.
        if (latest.current.hasNext) latest.current.onNext();
        else if (navigation.canGoBack()) navigation.goBack();
      },
      () => bar.current?.onActionFeedbackComplete(),
    );
    // The unconfirmed rejectItem is still in this object; the bar must get confirmedRejectItem, or
    // one tap would reject.
    return { ...funcs, confirmedRejectItem: confirmedReject(funcs.rejectItem) };
  }, [navigation]);
  return (
    <CommonApprovalItemActions
      ref={bar}
      approvalItem={approvalItem}
      visible={shouldShowApprovalActions}
      {...flags}
      approveItem={actions.approveItem}
      rejectItem={actions.confirmedRejectItem}
      undoItem={actions.undoItem}
      hasPrevious={hasPrevious}
      hasNext={hasNext}
      onPrevious={onPrevious}
      onNext={onNext}
      onComment={onComment}
    />
  );
};

export default ApprovalItemActions;

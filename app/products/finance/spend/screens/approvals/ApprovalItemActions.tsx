import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { getRoleId } from '#/api/network/auth';

import type { SpendObject } from '../../api/predicates';
import { getApprovalActionFlags } from './approvalRules';
import type { ApprovalGroup } from './approvalRules';
import { getActionFuncs } from './approvalsQueries';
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
  latest.current = { hasNext, onNext };
  const actions = useMemo(
    () =>
      getActionFuncs(
        () => {
          if (latest.current.hasNext) latest.current.onNext();
          else if (navigation.canGoBack()) navigation.goBack();
        },
        () => bar.current?.onActionFeedbackComplete(),
      ),
    [navigation],
  );
  return (
    <CommonApprovalItemActions
      ref={bar}
      approvalItem={approvalItem}
      visible={shouldShowApprovalActions}
      {...flags}
      approveItem={actions.approveItem}
      rejectItem={actions.rejectItem}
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

/*
 * Supplies the panel's two ways out of the flow, skipping to home and signing out, along with
 * whether skipping is allowed. Both handlers close the panel first, then hand over to the flow's
 * exit navigation or to the host's sign-out from the context.
 */
import { useCallback } from 'react';

import { setStorageValueForBlockingAction } from '#/infra/flowInfra/blockingAction';
import { useGetBlockingAction } from '#/infra/flowInfra/queries';
import { useFlowExitNavigation } from '#/infra/flowInfra/shell/useFlowExitNavigation';

import { useFlowSignOut } from './signOutContext';

export interface FlowNavPanelActionsInput {
  flowChangesId: string;
  isFromDeeplink?: boolean;
  onClose: () => void;
}

export interface FlowNavPanelActions {
  allowSkipping: boolean;
  isFromDeeplink: boolean | undefined;
  handleSkipToHome: () => void;
  handleSignOut: () => void;
}

export const useFlowNavPanelActions = ({
  flowChangesId,
  isFromDeeplink,
  onClose,
}: FlowNavPanelActionsInput): FlowNavPanelActions => {
  const blockingAction = useGetBlockingAction({ enabled: Boolean(flowChangesId) });
  const exitFlow = useFlowExitNavigation();
  const { onSignOutClick } = useFlowSignOut();
  const answer = blockingAction.data;

  // Remembers the blocking action only if the answer holds one. It does not check allowSkipping
  // itself, so callers must offer it only when that is true.
  const handleSkipToHome = useCallback(() => {
    onClose();
    exitFlow();
    if (answer?.blockingAction) setStorageValueForBlockingAction(answer);
  }, [onClose, exitFlow, answer]);

  // Without a host handler this only closes the panel.
  const handleSignOut = useCallback(() => {
    onClose();
    onSignOutClick?.();
  }, [onClose, onSignOutClick]);

  // The strict comparison turns a missing answer, a missing blocking action or a missing flag into
  // false.
  return {
    allowSkipping: answer?.blockingAction?.allowSkipping === true,
    isFromDeeplink,
    handleSkipToHome,
    handleSignOut,
  };
};

import { useCallback, useMemo, useState } from 'react';

import { useCancelChangeRequest } from '#/app/products/hr/Scheduling/changeRequests';
import type { EmployeeShiftEvent } from '#/app/products/hr/Scheduling/events';
import { useOpenShiftSignUp } from '../offers/openShiftSignUp';

import { getShiftDetailsActions } from './shiftActions';
import type { ShiftDetailsAction } from './shiftActions';

export interface ShiftDetailsActionRoutes {
  /** Opens the request screen of a cover, swap or drop. */
  openRequest: (action: Exclude<ShiftDetailsAction, 'cancel' | 'signUp'>, event: EmployeeShiftEvent) => void;
  /** After the pending request was cancelled. */
  onCancelled: () => void;
  /** After the sign-up for an open shift was sent; without it the details stay open. */
  onSignedUp?: () => void;
}

export interface ShiftDetailsSignUpConfirm {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** The actions a shift's details offer and what pressing each does. */
export const useShiftDetailsActions = (event: EmployeeShiftEvent | undefined, routes: ShiftDetailsActionRoutes) => {
  const actions = useMemo(() => (event ? getShiftDetailsActions(event, Date.now()) : []), [event]);
  const cancel = useCancelChangeRequest(event?.changeRequestId, routes.onCancelled);
  const { openRequest, onSignedUp } = routes;
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A failure is shown by the create request and leaves the shift as it was.
  const signUp = useOpenShiftSignUp({ event, onSuccess: () => onSignedUp?.() });
  const onAction = useCallback(
    (action: ShiftDetailsAction) => {
      if (!event) return;
      if (action === 'cancel') {
        // One cancellation at a time: presses while it runs are ignored.
        if (!cancel.isPending) cancel.mutate();
        return;
      }
      if (action === 'signUp') {
        if (!signUp.isPending) setConfirmVisible(true);
        return;
      }
      openRequest(action, event);
    },
    [event, cancel, openRequest, signUp.isPending],
  );
  const { signUp: sendSignUp } = signUp;
  const signUpConfirm: ShiftDetailsSignUpConfirm = useMemo(
    () => ({
      visible: confirmVisible,
      onConfirm: () => {
        setConfirmVisible(false);
        void sendSignUp();
      },
      onClose: () => setConfirmVisible(false),
    }),
    [confirmVisible, sendSignUp],
  );
  const busyAction: ShiftDetailsAction | undefined = cancel.isPending
    ? 'cancel'
    : signUp.isPending
      ? 'signUp'
      : undefined;
  return { actions, onAction, busyAction, signUpConfirm };
};

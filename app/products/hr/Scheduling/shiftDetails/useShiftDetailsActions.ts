import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { ModalManager } from '#/fenwix-mobile/Modal';

import { useCancelChangeRequest } from '#/app/products/hr/Scheduling/changeRequests';
import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';

import { CLAIM_OPTIONS } from '../offers/constants';
import type { ClaimOption } from '../offers/constants';
import { useOpenShiftSignUp } from '../offers/openShiftSignUp';
import { useGetOpenShiftSignUpConfig } from '../queries';
import { useScheduleTimeZone } from '../shiftList';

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

/** The sign-up policy's refusal of the requester, with its reason when it gave one. */
export interface ShiftDetailsSignUpBlocked {
  visible: boolean;
  reason?: string;
  onClose: () => void;
}

/** Where the schedule lets open shifts be taken in part: whole or part first, then the part's hours. */
export interface ShiftDetailsSignUpClaim {
  chooserVisible: boolean;
  onChoose: (claim: ClaimOption) => void;
  onCloseChooser: () => void;
  pickerVisible: boolean;
  onConfirmPart: (range: { startTime: Date; endTime: Date }) => void;
  onClosePicker: () => void;
  shift: Pick<EmployeeShiftEvent, 'startTime' | 'endTime'>;
  minDurationPercentage?: number;
  isPending: boolean;
  timeZone?: string;
}

/** The actions a shift's details offer and what pressing each does. */
export const useShiftDetailsActions = (event: EmployeeShiftEvent | undefined, routes: ShiftDetailsActionRoutes) => {
  const actions = useMemo(() => (event ? getShiftDetailsActions(event, Date.now()) : []), [event]);
  const cancel = useCancelChangeRequest(event?.changeRequestId, routes.onCancelled);
  const { isSubmitting: cancelling, run: runCancel } = useSubmitOnce();
  const { openRequest, onSignedUp } = routes;
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A failure is shown by the create request and leaves the shift as it was.
  const signUp = useOpenShiftSignUp({ event, onSuccess: () => onSignedUp?.() });
  const splitConfig = useGetOpenShiftSignUpConfig(event?.isOpen ? event.schedulerId : undefined).data;
  const canTakePart = Boolean(splitConfig?.isShiftSplitEnabled);
  const timeZone = useScheduleTimeZone(event?.schedulerId);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const onAction = useCallback(
    (action: ShiftDetailsAction) => {
      if (!event) return;
      if (action === 'cancel') {
        // One cancellation at a time: presses while it runs are ignored.
        void runCancel(() =>
          cancel.mutateAsync().then(
            () => undefined,
            () => undefined,
          ),
        );
        return;
      }
      if (action === 'signUp') {
        if (!signUp.isPending) (canTakePart ? setChooserVisible : setConfirmVisible)(true);
        return;
      }
      openRequest(action, event);
    },
    [event, cancel, runCancel, openRequest, signUp.isPending, canTakePart],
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
  const signUpClaim: ShiftDetailsSignUpClaim | undefined = useMemo(
    () =>
      event && canTakePart
        ? {
            chooserVisible,
            onChoose: (claim: ClaimOption) => {
              setChooserVisible(false);
              // The next sheet opens once the chooser has gone.
              ModalManager.runAfterTransition(() =>
                (claim === CLAIM_OPTIONS.PARTIAL_SHIFT ? setPickerVisible : setConfirmVisible)(true),
              );
            },
            onCloseChooser: () => setChooserVisible(false),
            pickerVisible,
            // The picker stays open, spinning, until the request answers: a refusal keeps the chosen hours.
            onConfirmPart: (range: { startTime: Date; endTime: Date }) => {
              void sendSignUp(range).then((sent) => {
                if (sent) setPickerVisible(false);
              });
            },
            onClosePicker: () => setPickerVisible(false),
            shift: event,
            minDurationPercentage: splitConfig?.minSplitDurationPercentage,
            isPending: signUp.isPending,
            timeZone,
          }
        : undefined,
    [event, canTakePart, chooserVisible, pickerVisible, sendSignUp, splitConfig, signUp.isPending, timeZone],
  );

  const busyAction: ShiftDetailsAction | undefined = cancelling ? 'cancel' : signUp.isPending ? 'signUp' : undefined;
  const { isBlockedNoticeVisible, blockedReason, closeBlockedNotice } = signUp;
  const signUpBlocked: ShiftDetailsSignUpBlocked = useMemo(
    () => ({ visible: isBlockedNoticeVisible, reason: blockedReason, onClose: closeBlockedNotice }),
    [isBlockedNoticeVisible, blockedReason, closeBlockedNotice],
  );
  return { actions, onAction, busyAction, signUpConfirm, signUpClaim, signUpBlocked };
};

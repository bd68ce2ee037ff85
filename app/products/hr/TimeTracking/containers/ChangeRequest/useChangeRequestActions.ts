/*
 * Gives the standalone app's approve and reject handlers for one change request. Both go through
 * `send`, which posts the review, shows a success or error message and closes only on success. The
 * handlers differ in what they check first and in the body and text keys they pass on.
 */
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { showTimeTrackingError } from '../../components-migrated/queryClient/handleMutationError';
import { STATUS_OPTIONS, TIME_APP_CHOICES } from './ChangeRequest.constants';
import type { ChangeRequestRecord, ChangeRequestReviewBody } from './types';
import { useReviewChangeRequest } from './useTimeEntryChangeRequestQuery';

export interface ChangeRequestActionsArgs {
  changeRequest: Pick<ChangeRequestRecord, 'id'> | null | undefined;
  /** Called after a successful approval or rejection, once its message shows. */
  onClose: () => void;
}

export interface ChangeRequestActions {
  handleApprove: () => void;
  handleReject: (reviewedAdminResponse: string) => void;
  isProcessing: boolean;
}

/**
 * A function rather than a stored translator, so the texts are looked up when a message is needed.
 */
const texts = () => getTimeStandaloneFixedT('components.timeEntryChangeRequests');

/** Approve or reject a change request from the standalone app, telling the manager how it went. */
export const useChangeRequestActions = ({ changeRequest, onClose }: ChangeRequestActionsArgs): ChangeRequestActions => {
  const review = useReviewChangeRequest(TIME_APP_CHOICES.MOBILE_CLOCK);
  // A second press while the first review is out sends nothing.
  const { run } = useSubmitOnce();
  const id = changeRequest?.id ?? null;
  const { mutateAsync } = review;

  const send = useCallback(
    (changeRequestId: string, body: ChangeRequestReviewBody, successKey: string, errorKey: string) => {
      // The whole sequence runs inside `run`, so the lock covers the request, the message and the
      // closing.
      void run(async () => {
        try {
          await mutateAsync({ params: [changeRequestId, body] });
        } catch (error) {
          logger.error('Reviewing a change request failed', { error: describeError(error) });
          showTimeTrackingError(error, texts()(errorKey));
          // Stopping here keeps the view open after a failure, so the manager can try again.
          return;
        }
        snackBarService.show({ appearance: 'success', message: texts()(successKey) });
        onClose();
      });
    },
    [mutateAsync, onClose, run],
  );

  const handleApprove = useCallback(() => {
    if (!id) return;
    send(id, { updated_status: STATUS_OPTIONS.APPROVED }, 'approveSuccess', 'approveError');
  }, [id, send]);

  const handleReject = useCallback(
    (reviewedAdminResponse: string) => {
      // A reason of blanks, such as '   ', trims to '' and is refused with the error message;
      // trimming serves this check only.
      if (!id || !reviewedAdminResponse?.trim()) {
        snackBarService.show({ appearance: 'error', message: texts()('rejectError') });
        return;
      }
      // The reason goes as typed.
      send(
        id,
        { reviewed_admin_response: reviewedAdminResponse, updated_status: STATUS_OPTIONS.REJECTED },
        'rejectSuccess',
        'rejectError',
      );
    },
    [id, send],
  );

  // `isProcessing` follows the mutation and changes with a render, so it suits disabling buttons,
  // while `run` is what stops a double press.
  return { handleApprove, handleReject, isProcessing: review.isPending };
};

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useConfirmation } from '#/platform/alert';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { getErrorText, showFailureOnce } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import { snackBarService } from '#/fenwix-mobile';

import { fetchApprovalRequestDetails } from '#/app/shared/approvals';
import { ApprovalsRequestStatus } from '#/app/shared/time/approvalStatus/approvalStatus';

import { approvalRequestDetailsQueryKey } from '../queries/approvalDetails';
import type { ApprovalRequestDetails } from '../queries/approvalDetails';
import { afterPtoDecision, useApprovePtoRequest, useCancelPtoRequest, useRejectPtoRequest } from './decisions';

/** What a reviewer may decide on a time-off request; the requester may also cancel it. */
export type PtoDecision = 'approve' | 'reject';
export type PtoRequestAction = PtoDecision | 'cancel';

export interface PtoConfirmTexts {
  title: string;
  message: string;
  keep: string;
  confirm: string;
}

/** Each screen says it in its own words. */
export interface PtoDecisionTexts {
  done: (action: PtoRequestAction) => string;
  failed: string;
  /** The answer never came: the decision may have been taken, and is looked up before it is sent again. */
  unconfirmed: string;
  /** The request no longer waits for this decision: someone decided otherwise meanwhile. */
  noLongerPending: string;
  confirm: (action: Exclude<PtoRequestAction, 'approve'>) => PtoConfirmTexts;
}

export interface PtoDecisionPending {
  id: string;
  action: PtoRequestAction;
}

const { APPROVED, EXECUTED, PENDING, REJECTED, CANCELED, CANCELLED, DELETED } = ApprovalsRequestStatus;
// The states a request is in once the action was taken; an approval may leave it waiting for the next stage.
const OUTCOMES: Readonly<Record<PtoRequestAction, readonly string[]>> = {
  approve: [APPROVED, EXECUTED, PENDING],
  reject: [REJECTED],
  cancel: [CANCELED, CANCELLED, DELETED],
};

/**
 * Approve, reject or cancel one time-off request at a time: presses while one is on its way are
 * dropped, so each goes once. Rejecting and cancelling cannot be taken back, so they are confirmed
 * first. A refusal shows the server's words (else the screen's fallback) and changes nothing; it is
 * told once: in the snack bar, or by a screen that says it `inline` beside its buttons, from
 * `failure`, which holds the last refusal's text until the next press. A decision whose answer never
 * came is told, the same way, as not confirmed, never as failed, and the request is read again
 * before it is sent again.
 */
export const usePtoDecision = ({
  texts,
  onDone,
  isOpen,
  inline = false,
}: {
  texts: PtoDecisionTexts;
  onDone?: (action: PtoRequestAction, id: string) => void;
  /** Whether the request still waits for this action, as the screen last read it. */
  isOpen?: (id: string, action: PtoRequestAction) => boolean;
  inline?: boolean;
}) => {
  const { isSubmitting, run } = useSubmitOnce();
  const [pending, setPending] = useState<PtoDecisionPending | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const approve = useApprovePtoRequest();
  const reject = useRejectPtoRequest();
  const cancel = useCancelPtoRequest();
  // The requests this screen has decided: a confirmation still open for one of them sends nothing.
  const decided = useRef(new Set<string>());
  const confirm = useConfirmation();
  const queryClient = useQueryClient();
  // A decision carries no request id: after an answer that never came the request is read again,
  // and one that no longer offers the action is not sent it a second time.
  const lookFirst = useLookBeforeResend<PtoDecisionPending, ApprovalRequestDetails>(async ({ id, action }) => {
    const details = await queryClient.fetchQuery({
      queryKey: approvalRequestDetailsQueryKey(id),
      queryFn: ({ signal }) => fetchApprovalRequestDetails<ApprovalRequestDetails>(id, { signal }),
      staleTime: 0,
    });
    return details.actions?.[action] ? undefined : details;
  });

  // The server has the request past this decision: as done when it went the way asked, else told so.
  const settled = useCallback(
    async ({ id, action }: PtoDecisionPending, details: ApprovalRequestDetails) => {
      decided.current.add(id);
      if (action !== 'cancel') await afterPtoDecision(queryClient, id);
      setFailure(undefined);
      const asked = OUTCOMES[action].includes(details.status);
      snackBarService.show({
        message: asked ? texts.done(action) : texts.noLongerPending,
        appearance: asked ? 'success' : 'info',
      });
      onDone?.(action, id);
    },
    [queryClient, texts, onDone],
  );

  const unconfirmed = useCallback(() => {
    if (!inline) snackBarService.show({ message: texts.unconfirmed, appearance: 'warning' });
    setFailure(texts.unconfirmed);
  }, [texts, inline]);

  const send = useCallback(
    (id: string, action: PtoRequestAction) =>
      run(async () => {
        const request = { id, action };
        setPending(request);
        setFailure(undefined);
        let found: ApprovalRequestDetails | undefined;
        try {
          found = await lookFirst.before(request);
        } catch {
          return unconfirmed();
        }
        if (found) return settled(request, found);
        try {
          await { approve, reject, cancel }[action].mutateAsync(id);
          decided.current.add(id);
        } catch (error) {
          logger.warn('PTO: a time-off decision was not taken', { action, error: describeError(error) });
          if (mayHaveReachedServer(error)) {
            unconfirmed();
            const made = await lookFirst.unconfirmed(request);
            if (made) await settled(request, made);
            return;
          }
          lookFirst.release();
          if (!inline)
            showFailureOnce(error, texts.failed, (message) => snackBarService.show({ message, appearance: 'error' }));
          setFailure(getErrorText(error, texts.failed));
          return;
        }
        lookFirst.release();
        snackBarService.show({ message: texts.done(action), appearance: 'success' });
        onDone?.(action, id);
      }),
    [run, lookFirst, unconfirmed, settled, approve, reject, cancel, texts, onDone, inline],
  );

  const decide = useCallback(
    (id: string | undefined, action: PtoRequestAction) => {
      if (!id || isSubmitting) return;
      if (action === 'approve') return void send(id, action);
      const words = texts.confirm(action);
      confirm({
        title: words.title,
        message: words.message,
        cancelText: words.keep,
        confirmText: words.confirm,
        destructive: true,
        stillApplies: () => !decided.current.has(id) && (isOpen?.(id, action) ?? true),
        onConfirm: () => void send(id, action),
      });
    },
    [confirm, isOpen, isSubmitting, send, texts],
  );

  // Shown while the guard holds, so a screen never offers a press that would be dropped.
  return { decide, pending: isSubmitting ? pending : undefined, failure };
};

import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useConfirmation } from '#/platform/alert';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText, showFailureOnce } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { useApprovePtoRequest, useCancelPtoRequest, useRejectPtoRequest } from './decisions';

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
  confirm: (action: Exclude<PtoRequestAction, 'approve'>) => PtoConfirmTexts;
}

export interface PtoDecisionPending {
  id: string;
  action: PtoRequestAction;
}

/**
 * Approve, reject or cancel one time-off request at a time: presses while one is on its way are
 * dropped, so each goes once. Rejecting and cancelling cannot be taken back, so they are confirmed
 * first. A refusal shows the server's words (else the screen's fallback) and changes nothing; the
 * last refusal's text stays in `failure` until the next press.
 */
export const usePtoDecision = ({
  texts,
  onDone,
  isOpen,
}: {
  texts: PtoDecisionTexts;
  onDone?: (action: PtoRequestAction, id: string) => void;
  /** Whether the request still waits for this action, as the screen last read it. */
  isOpen?: (id: string, action: PtoRequestAction) => boolean;
}) => {
  const { isSubmitting, run } = useSubmitOnce();
  const [pending, setPending] = useState<PtoDecisionPending | undefined>(undefined);
  // Kept for a screen the snack bar cannot reach: a full-screen window covers the app's overlay.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const approve = useApprovePtoRequest();
  const reject = useRejectPtoRequest();
  const cancel = useCancelPtoRequest();
  // The requests this screen has decided: a confirmation still open for one of them sends nothing.
  const decided = useRef(new Set<string>());
  const confirm = useConfirmation();

  const send = useCallback(
    (id: string, action: PtoRequestAction) =>
      run(async () => {
        setPending({ id, action });
        setFailure(undefined);
        try {
          await { approve, reject, cancel }[action].mutateAsync(id);
          decided.current.add(id);
        } catch (error) {
          logger.warn('PTO: a time-off decision was not taken', { action, error: describeError(error) });
          showFailureOnce(error, texts.failed, (message) => snackBarService.show({ message, appearance: 'error' }));
          setFailure(getErrorText(error, texts.failed));
          return;
        }
        snackBarService.show({ message: texts.done(action), appearance: 'success' });
        onDone?.(action, id);
      }),
    [run, approve, reject, cancel, texts, onDone],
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

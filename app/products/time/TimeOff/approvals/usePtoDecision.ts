import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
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
 * first. A refusal shows the server's words (else the screen's fallback) and changes nothing; it is
 * told once: in the snack bar, or by a screen that says it `inline` beside its buttons, from
 * `failure`, which holds the last refusal's text until the next press.
 */
export const usePtoDecision = ({
  texts,
  onDone,
  inline = false,
}: {
  texts: PtoDecisionTexts;
  onDone?: (action: PtoRequestAction, id: string) => void;
  inline?: boolean;
}) => {
  const { isSubmitting, run } = useSubmitOnce();
  const [pending, setPending] = useState<PtoDecisionPending | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const approve = useApprovePtoRequest();
  const reject = useRejectPtoRequest();
  const cancel = useCancelPtoRequest();

  const send = useCallback(
    (id: string, action: PtoRequestAction) =>
      run(async () => {
        setPending({ id, action });
        setFailure(undefined);
        try {
          await { approve, reject, cancel }[action].mutateAsync(id);
        } catch (error) {
          logger.warn('PTO: a time-off decision was not taken', { action, error: describeError(error) });
          if (inline) setFailure(getErrorText(error, texts.failed));
          else showFailureOnce(error, texts.failed, (message) => snackBarService.show({ message, appearance: 'error' }));
          return;
        }
        snackBarService.show({ message: texts.done(action), appearance: 'success' });
        onDone?.(action, id);
      }),
    [run, approve, reject, cancel, texts, onDone, inline],
  );

  const decide = useCallback(
    (id: string | undefined, action: PtoRequestAction) => {
      if (!id || isSubmitting) return;
      if (action === 'approve') return void send(id, action);
      const words = texts.confirm(action);
      appDialog.alert(words.title, words.message, [
        { text: words.keep, style: 'cancel' },
        { text: words.confirm, style: 'destructive', onPress: () => void send(id, action) },
      ]);
    },
    [isSubmitting, send, texts],
  );

  // Shown while the guard holds, so a screen never offers a press that would be dropped.
  return { decide, pending: isSubmitting ? pending : undefined, failure };
};

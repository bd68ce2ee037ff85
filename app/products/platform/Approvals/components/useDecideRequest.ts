import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { mayHaveReachedServer } from '#/api/auth/unreachable';

import { snackBarService } from '#/fenwix-mobile';

import { DECISION_TYPE } from '#/app/shared/approvals';
import type { DecisionType } from '#/app/shared/approvals';
import { lookUpDecidedInboxRequest, useApprovalDecisionMutation } from '../queries/inbox';
import type { ApprovalsActionRequest } from '../types';
import { APPROVALS_NS } from '../registerTranslations';

export interface PendingDecision {
  requestId: string;
  decision: DecisionType;
}

/**
 * Approve at once, reject after the user confirms; one decision at a time. The request leaves the
 * inbox only once the server took the decision; a refusal keeps it and says so. A decision whose
 * answer never came is told as not confirmed, and the request is read before it is sent again.
 */
export const useDecideRequest = (onDecided?: (requestId: string, decision: DecisionType) => void) => {
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'actions' });
  const mutation = useApprovalDecisionMutation();
  const [pending, setPending] = useState<PendingDecision | undefined>(undefined);
  const { isSubmitting, run } = useSubmitOnce();
  const client = useQueryClient();
  // A decision carries no request id: after an answer that never came, the request is read again,
  // and one no longer waiting is not decided a second time.
  const lookFirst = useLookBeforeResend<PendingDecision, ApprovalsActionRequest>(({ requestId }) =>
    lookUpDecidedInboxRequest(client, requestId),
  );

  const send = useCallback(
    (requestId: string, decision: DecisionType) =>
      run(async () => {
        const attempt = { requestId, decision };
        setPending(attempt);
        const decided = () => {
          lookFirst.release();
          snackBarService.show({
            message: t(decision === DECISION_TYPE.APPROVED ? 'approved' : 'rejected'),
            appearance: 'success',
          });
          onDecided?.(requestId, decision);
        };
        const unconfirmed = () => snackBarService.show({ message: t('unconfirmed'), appearance: 'warning' });
        try {
          let found: ApprovalsActionRequest | undefined;
          try {
            found = await lookFirst.before(attempt);
          } catch {
            return unconfirmed();
          }
          if (found) return decided();
          try {
            await mutation.mutateAsync(attempt);
          } catch (error) {
            logger.warn('APPROVALS: the decision was not taken', { error: describeError(error) });
            if (!mayHaveReachedServer(error)) {
              lookFirst.release();
              snackBarService.show({ message: t('failed'), appearance: 'error' });
              return;
            }
            unconfirmed();
            if (await lookFirst.unconfirmed(attempt)) decided();
            return;
          }
          decided();
        } finally {
          setPending(undefined);
        }
      }),
    [lookFirst, mutation, onDecided, run, t],
  );

  const approve = useCallback((requestId: string) => void send(requestId, DECISION_TYPE.APPROVED), [send]);

  const reject = useCallback(
    (requestId: string) => {
      if (isSubmitting) return;
      appDialog.alert(t('rejectTitle'), t('rejectMessage'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('reject'), style: 'destructive', onPress: () => void send(requestId, DECISION_TYPE.REJECTED) },
      ]);
    },
    [isSubmitting, send, t],
  );

  return { approve, reject, pending };
};

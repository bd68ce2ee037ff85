import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useConfirmation } from '#/platform/alert';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';
import { mayHaveReachedServer } from '#/api/network';

import { snackBarService } from '#/fenwix-mobile';

import { DECISION_TYPE } from '#/app/shared/approvals';
import type { DecisionType } from '#/app/shared/approvals';
import { awaitsDecision, lookUpDecidedInboxRequest, useApprovalDecisionMutation } from '../queries/inbox';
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

  // One confirmation per press; confirmed after the request was decided, it sends nothing.
  const confirm = useConfirmation();
  const reject = useCallback(
    (requestId: string) => {
      if (isSubmitting) return;
      confirm({
        title: t('rejectTitle'),
        message: t('rejectMessage'),
        cancelText: t('cancel'),
        confirmText: t('reject'),
        destructive: true,
        stillApplies: () => awaitsDecision(client, getRoleId(), requestId),
        onConfirm: () => void send(requestId, DECISION_TYPE.REJECTED),
      });
    },
    [client, confirm, isSubmitting, send, t],
  );

  return { approve, reject, pending };
};

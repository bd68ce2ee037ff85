import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useConfirmation } from '#/platform/alert';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile';

import { DECISION_TYPE } from '#/app/shared/approvals';
import type { DecisionType } from '#/app/shared/approvals';
import { awaitsDecision, useApprovalDecisionMutation } from '../queries/inbox';
import { APPROVALS_NS } from '../registerTranslations';

export interface PendingDecision {
  requestId: string;
  decision: DecisionType;
}

/**
 * Approve at once, reject after the user confirms; one decision at a time. The request leaves the
 * inbox only once the server took the decision; a refusal keeps it and says so.
 */
export const useDecideRequest = (onDecided?: (requestId: string, decision: DecisionType) => void) => {
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'actions' });
  const mutation = useApprovalDecisionMutation();
  const [pending, setPending] = useState<PendingDecision | undefined>(undefined);
  const { isSubmitting, run } = useSubmitOnce();

  const send = useCallback(
    (requestId: string, decision: DecisionType) =>
      run(async () => {
        setPending({ requestId, decision });
        try {
          await mutation.mutateAsync({ requestId, decision });
          snackBarService.show({
            message: t(decision === DECISION_TYPE.APPROVED ? 'approved' : 'rejected'),
            appearance: 'success',
          });
          onDecided?.(requestId, decision);
        } catch (error) {
          logger.warn('APPROVALS: the decision was not taken', { error: describeError(error) });
          snackBarService.show({ message: t('failed'), appearance: 'error' });
        } finally {
          setPending(undefined);
        }
      }),
    [mutation, onDecided, run, t],
  );

  const approve = useCallback((requestId: string) => void send(requestId, DECISION_TYPE.APPROVED), [send]);

  // One confirmation per press; confirmed after the request was decided, it sends nothing.
  const confirm = useConfirmation();
  const client = useQueryClient();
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

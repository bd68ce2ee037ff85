import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { useTranslation } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile';

import { DECISION_TYPE } from '#/app/shared/approvals';
import type { DecisionType } from '#/app/shared/approvals';
import { useApprovalDecisionMutation } from '../queries/inbox';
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
  const running = useRef(false);

  const send = useCallback(
    async (requestId: string, decision: DecisionType) => {
      if (running.current) return;
      running.current = true;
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
        running.current = false;
        setPending(undefined);
      }
    },
    [mutation, onDecided, t],
  );

  const approve = useCallback((requestId: string) => void send(requestId, DECISION_TYPE.APPROVED), [send]);

  const reject = useCallback(
    (requestId: string) => {
      if (running.current) return;
      appDialog.alert(t('rejectTitle'), t('rejectMessage'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('reject'), style: 'destructive', onPress: () => void send(requestId, DECISION_TYPE.REJECTED) },
      ]);
    },
    [send, t],
  );

  return { approve, reject, pending };
};

import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { showFailureOnce } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/products/hr/TimeStandalone/standaloneApp/translation';

import { useApprovePtoRequest, useRejectPtoRequest } from './decisions';

export type PtoDecision = 'approve' | 'reject';

/**
 * Approve or reject one request at a time: presses while a decision is on its way are ignored, so
 * each decision is sent once. A refusal shows the server's words and leaves the lists as they were.
 */
export const usePtoDecision = () => {
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  const approve = useApprovePtoRequest();
  const reject = useRejectPtoRequest();
  const [pendingId, setPendingId] = useState<string | undefined>(undefined);
  // Read at once, so a second press in the same frame is ignored too.
  const inFlight = useRef(false);

  const decide = useCallback(
    async (id: string, decision: PtoDecision): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setPendingId(id);
      try {
        await (decision === 'approve' ? approve : reject).mutateAsync(id);
        snackBarService.show({ message: t(decision === 'approve' ? 'approved' : 'rejected'), appearance: 'success' });
        return true;
      } catch (error) {
        logger.warn('PTO: a time-off decision was not taken', { error: describeError(error) });
        showFailureOnce(error, t('decisionFailed'), (message) =>
          snackBarService.show({ message, appearance: 'error' }),
        );
        return false;
      } finally {
        inFlight.current = false;
        setPendingId(undefined);
      }
    },
    [approve, reject, t],
  );

  return { decide, pendingId };
};

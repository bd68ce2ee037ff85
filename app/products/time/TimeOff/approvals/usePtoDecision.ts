import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { showFailureOnce } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { useApprovePtoRequest, useRejectPtoRequest } from './decisions';

export type PtoDecision = 'approve' | 'reject';

/**
 * Approve or reject one request at a time: presses while a decision is on its way are ignored, so
 * each decision is sent once; a rejection is confirmed first, as it cannot be taken back. A refusal
 * shows the server's words and leaves the lists as they were.
 */
export const usePtoDecision = () => {
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  const approve = useApprovePtoRequest();
  const reject = useRejectPtoRequest();
  const [pendingId, setPendingId] = useState<string | undefined>(undefined);
  // Read at once, so a second press in the same frame is ignored too.
  const inFlight = useRef(false);

  const send = useCallback(
    async (id: string, decision: PtoDecision): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPendingId(id);
      try {
        await (decision === 'approve' ? approve : reject).mutateAsync(id);
        snackBarService.show({ message: t(decision === 'approve' ? 'approved' : 'rejected'), appearance: 'success' });
      } catch (error) {
        logger.warn('PTO: a time-off decision was not taken', { error: describeError(error) });
        showFailureOnce(error, t('decisionFailed'), (message) =>
          snackBarService.show({ message, appearance: 'error' }),
        );
      } finally {
        inFlight.current = false;
        setPendingId(undefined);
      }
    },
    [approve, reject, t],
  );

  const decide = useCallback(
    (id: string, decision: PtoDecision) => {
      if (inFlight.current) return;
      if (decision === 'approve') return void send(id, decision);
      appDialog.alert(t('confirmReject.title'), t('confirmReject.message'), [
        { text: t('confirmReject.keep'), style: 'cancel' },
        { text: t('confirmReject.confirm'), style: 'destructive', onPress: () => void send(id, decision) },
      ]);
    },
    [send, t],
  );

  return { decide, pendingId };
};

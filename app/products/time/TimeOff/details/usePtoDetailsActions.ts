import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { showFailureOnce } from '#/api/network/errors';
import { getRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile';

import { CancelV2 } from '#/app/shared/time/approvals/approvalDetails';
import { useApprovePtoRequest, useRejectPtoRequest } from '../approvals/decisions';
import { invalidateMyRecentTimeOffRequestsQuery } from '../recentRequests';
import { usePtoTranslation } from '../translation';
import { PTO_LIST_PREFIX } from './useGetRequestData';

export type PtoDetailsAction = 'approve' | 'reject' | 'cancel';

// Rejecting or cancelling cannot be taken back, so the user confirms it first.
const NEEDS_CONFIRMATION: ReadonlySet<PtoDetailsAction> = new Set(['reject', 'cancel']);

/**
 * The decisions of the details window: one at a time, each sent once. A refusal shows the server's
 * words (else a fallback) and changes nothing; a success reloads the details and the caller's list.
 */
export const usePtoDetailsActions = (
  actionRequestId: string | undefined,
  { refetch, refetchList }: { refetch: () => unknown; refetchList?: () => unknown },
) => {
  const { t } = usePtoTranslation(`${PTO_LIST_PREFIX}.ptoDetailsModal`);
  const queryClient = useQueryClient();
  const running = useRef(false);
  // Decisions update the approvals lists and their count as the approvals screen's own do.
  const approve = useApprovePtoRequest();
  const reject = useRejectPtoRequest();
  const cancel = useMutation({ mutationFn: CancelV2 });

  const send = useCallback(
    async (action: PtoDetailsAction) => {
      if (!actionRequestId || running.current) return;
      running.current = true;
      try {
        await { approve, reject, cancel }[action].mutateAsync(actionRequestId);
      } catch (error) {
        logger.warn('PTO: an action on the request was refused', { action, error: describeError(error) });
        showFailureOnce(error, t('actionFailed'), (message) => snackBarService.show({ message, appearance: 'error' }));
        return;
      } finally {
        running.current = false;
      }
      snackBarService.show({ message: t(`actionDone.${action}`), appearance: 'success' });
      void invalidateMyRecentTimeOffRequestsQuery(queryClient, getRoleId() || '');
      void refetch();
      void refetchList?.();
    },
    [actionRequestId, approve, reject, cancel, queryClient, refetch, refetchList, t],
  );

  const press = useCallback(
    (action: PtoDetailsAction) => {
      if (running.current) return;
      if (!NEEDS_CONFIRMATION.has(action)) return void send(action);
      appDialog.alert(t(`confirm.${action}.title`), t(`confirm.${action}.message`), [
        { text: t('confirm.keep'), style: 'cancel' },
        { text: t(`confirm.${action}.confirm`), style: 'destructive', onPress: () => void send(action) },
      ]);
    },
    [send, t],
  );

  const pending = (['approve', 'reject', 'cancel'] as const).find(
    (action) => ({ approve, reject, cancel })[action].isPending,
  );
  return { press, pending };
};

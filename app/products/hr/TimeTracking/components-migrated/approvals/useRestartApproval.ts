import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { invalidateTimeEntryCachedQueries, useResubmitTimeEntry } from '../timeEntryQueries';
import { showApprovalError } from './approvalErrors';

export const RESTART_APPROVAL_TEXTS_PREFIX = 'views.timeEntry.restartApprovalModal';

export interface RestartApprovalArgs {
  entry?: { id?: string | null } | null;
  onRestartSuccess?: () => void;
}

/**
 * Sends an entry whose approval is done back into approval, behind a confirmation modal. The
 * modal's flag is left as it is on success: `onRestartSuccess` decides what follows.
 */
export const useRestartApproval = ({ entry, onRestartSuccess }: RestartApprovalArgs) => {
  const queryClient = useQueryClient();
  const resubmit = useResubmitTimeEntry(AppSource.MOBILE_EDITOR);
  const { mutateAsync } = resubmit;
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A second confirm while the first runs would only resubmit the entry twice.
  const running = useRef(false);

  const handleOpen = useCallback(() => setIsModalVisible(true), []);
  const handleDismiss = useCallback(() => setIsModalVisible(false), []);

  const entryId = entry?.id;
  const handleConfirm = useCallback(async (): Promise<void> => {
    if (!entryId || running.current) return;
    running.current = true;
    try {
      try {
        await mutateAsync({ idList: [entryId], params: [] });
      } catch (error) {
        setIsModalVisible(false);
        showApprovalError(error, 'restart');
        return;
      }
      // The entry went back into approval; what fails from here on is no failed restart.
      try {
        await invalidateTimeEntryCachedQueries(queryClient);
        onRestartSuccess?.();
        snackBarService.show({
          appearance: 'success',
          message: getTimeStandaloneFixedT(RESTART_APPROVAL_TEXTS_PREFIX)('successMessage'),
        });
      } catch (error) {
        setIsModalVisible(false);
        logger.warn('TIME_TRACKING: finishing a restarted approval failed', { error: describeError(error) });
      }
    } finally {
      running.current = false;
    }
  }, [entryId, mutateAsync, queryClient, onRestartSuccess]);

  return useMemo(
    () => ({
      isModalVisible,
      handleOpen,
      handleConfirm,
      handleDismiss,
      isRestartingApproval: resubmit.isPending,
    }),
    [isModalVisible, handleOpen, handleConfirm, handleDismiss, resubmit.isPending],
  );
};

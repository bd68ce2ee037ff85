import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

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
  const { mutateAsync } = useResubmitTimeEntry(AppSource.MOBILE_EDITOR);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A second confirm while the first runs would only resubmit the entry twice.
  const { isSubmitting, run } = useSubmitOnce();

  const handleOpen = useCallback(() => setIsModalVisible(true), []);
  const handleDismiss = useCallback(() => setIsModalVisible(false), []);

  const entryId = entry?.id;
  const handleConfirm = useCallback(async (): Promise<void> => {
    if (!entryId) return;
    await run(async () => {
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
    });
  }, [entryId, mutateAsync, queryClient, onRestartSuccess, run]);

  return useMemo(
    () => ({
      isModalVisible,
      handleOpen,
      handleConfirm,
      handleDismiss,
      isRestartingApproval: isSubmitting,
    }),
    [isModalVisible, handleOpen, handleConfirm, handleDismiss, isSubmitting],
  );
};

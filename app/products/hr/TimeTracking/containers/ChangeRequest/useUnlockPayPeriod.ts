import { useCallback, useMemo, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getFixedT } from '#/platform/i18n';

import { showTimeTrackingError } from '../../components-migrated/queryClient/handleMutationError';
import { TimeEntryPayPeriodSummary } from '../../endpoints';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TIME_APP_CHOICES } from './ChangeRequest.constants';

const unlockFailedText = () =>
  getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'containers.changeRequest.unlockPayPeriod')('failed');

/**
 * The unlock of a locked pay period behind its confirmation dialog. A failure reaches `onError`;
 * without one it is shown in the snack bar, never dropped.
 */
export const useUnlockPayPeriod = (
  payPeriodSummaryId: string | null | undefined,
  onUnlocked: () => void,
  onError?: (error: unknown) => void,
) => {
  const [unlockModalVisible, setUnlockModalVisible] = useState(false);
  // A second press while the first unlock runs would only be refused by the server.
  const { isSubmitting: isUnlocking, run } = useSubmitOnce();

  const handleUnlockPress = useCallback(() => setUnlockModalVisible(true), []);
  const handleDismissModal = useCallback(() => setUnlockModalVisible(false), []);

  const handleUnlockConfirm = useCallback(async () => {
    if (!payPeriodSummaryId) {
      setUnlockModalVisible(false);
      return;
    }
    const outcome = await run(async (): Promise<{ failure: { error: unknown } | null }> => {
      try {
        await TimeEntryPayPeriodSummary.unlock(payPeriodSummaryId, TIME_APP_CHOICES.MOBILE_EDITOR);
        return { failure: null };
      } catch (error) {
        return { failure: { error } };
      }
    }, null);
    // A press dropped while the first unlock runs.
    if (!outcome) return;
    const { failure } = outcome;
    setUnlockModalVisible(false);
    // The callbacks run outside the request's guard: their own failure is no failed unlock.
    if (!failure) {
      onUnlocked();
      return;
    }
    logger.warn('TIME_TRACKING: unlocking a pay period failed', { error: describeError(failure.error) });
    if (onError) onError(failure.error);
    else showTimeTrackingError(failure.error, unlockFailedText());
  }, [payPeriodSummaryId, onUnlocked, onError, run]);

  return useMemo(
    () => ({ isUnlocking, unlockModalVisible, handleUnlockPress, handleUnlockConfirm, handleDismissModal }),
    [isUnlocking, unlockModalVisible, handleUnlockPress, handleUnlockConfirm, handleDismissModal],
  );
};

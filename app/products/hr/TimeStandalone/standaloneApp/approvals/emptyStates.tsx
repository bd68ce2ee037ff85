import { describeError, logger } from '#/lib/logger';

import { PtoApprovalsEmptyState } from '#/app/shared/time/components/PtoApprovalsEmptyState';
import {
  getTimeStandaloneFixedT,
  useTimeStandaloneTranslation,
} from '#/app/shared/time/translation/timeStandaloneTranslation';

const EMPTY_STATES_PREFIX = 'views.managerApprovals.emptyStates';

/**
 * The empty-list message of a pair of approvals tabs; a pair without a text of its own gets its main
 * tab's general message, never an empty text or a key.
 */
export const getManagerApprovalsEmptyStateMessage = (mainTab: string, categoryTab: string): string => {
  const t = getTimeStandaloneFixedT(EMPTY_STATES_PREFIX);
  const general = () => t(mainTab === 'pending' ? 'pending.all' : 'reviewed.all');
  const translationKey = `${mainTab}.${categoryTab}`;
  try {
    return t(translationKey) || general();
  } catch (error) {
    logger.error('Failed to get empty state message', {
      error: describeError(error),
      mainTab,
      categoryTab,
      translationKey,
    });
    return general();
  }
};

/** The pending time-off approvals when there is nothing to approve. */
export const NoPendingRequests = () => {
  const { t } = useTimeStandaloneTranslation('components.ptoApprovals');
  return (
    <PtoApprovalsEmptyState
      title={t('emptyPendingTitle')}
      subtitle={t('emptyPendingSubtitle')}
      illustrationKey="CHECKMARK"
    />
  );
};

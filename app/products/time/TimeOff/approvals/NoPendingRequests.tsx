import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { PtoApprovalsEmptyState } from '#/app/shared/time/components/PtoApprovalsEmptyState';

/** The time-off approvals' pending list when nothing waits for a decision. */
export const NoPendingRequests = () => {
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  return (
    <PtoApprovalsEmptyState
      title={t('emptyPendingTitle')}
      subtitle={t('emptyPendingSubtitle')}
      illustrationKey="CHECKMARK"
    />
  );
};

import { useRoute } from '@react-navigation/native';

import { readAccountId } from '../navigation/params';
import { useBankingTranslations } from '../translations';
import { TransferListScreen } from './TransferListScreen';
import { usePaginatedPaymentRequests, usePaginatedTransfers } from './usePaginatedTransfers';

const LIST_PAGE_SIZE = 25;

const useAccountIdParam = (): string | undefined => readAccountId(useRoute().params);

/** Every transaction of the account of the route (of all accounts without one). */
export const AccountTransactions = () => {
  const t = useBankingTranslations('transfers');
  const controller = usePaginatedTransfers({ accountId: useAccountIdParam(), pageSize: LIST_PAGE_SIZE });
  return <TransferListScreen {...controller} emptyText={t('noTransactions')} loadErrorText={t('loadError')} />;
};

/** Every request waiting for approval that the account of the route started. */
export const AccountPaymentRequests = () => {
  const t = useBankingTranslations('transfers');
  const controller = usePaginatedPaymentRequests({ accountId: useAccountIdParam(), pageSize: LIST_PAGE_SIZE });
  return (
    <TransferListScreen
      {...controller}
      emptyText={t('noPaymentRequests')}
      loadErrorText={t('paymentRequestsLoadError')}
    />
  );
};

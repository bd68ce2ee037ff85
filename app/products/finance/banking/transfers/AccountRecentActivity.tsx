/*
 * Shows an account's newest transactions and newest payment requests as two short sections. Each
 * inner component runs its query and hands the rows to RecentTransferSection, while the exported
 * one wraps it in a boundary. The split is needed because a boundary catches only what suspends or
 * throws in the components below it, not in the component that renders it.
 */
import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { useBankingTranslations } from '../translations';
import { AccountRecentTransactionsLoader } from './loaders';
import { usePaymentRequests, useTransactions } from './queries';
import { RecentTransferSection } from './RecentTransferSection';

/**
 * Shared by both queries, so the two sections show lists of the same greatest length.
 */
export const RECENT_LIMIT = 5;

export const AccountRecentActivityIds = {
  Transactions: 'AccountRecentTransactions',
  PaymentRequests: 'AccountRecentPaymentRequests',
} as const;

/**
 * The accountId goes unchanged, even when undefined, to both the query and the full list's route,
 * so the section and the list it opens keep to the same account.
 */
const RecentTransactions = ({ accountId }: { accountId?: string }) => {
  const t = useBankingTranslations('common');
  const navigation = useBankingNavigation();
  const { transfers, hasMore } = useTransactions({ accountId, limit: RECENT_LIMIT });
  return (
    <RecentTransferSection
      testID={AccountRecentActivityIds.Transactions}
      title={t('transactions')}
      transfers={transfers}
      hasMore={hasMore}
      onViewAll={() => navigation.navigate(BankingScreens.AccountTransactions, { accountId })}
    />
  );
};

const RecentPaymentRequests = ({ accountId }: { accountId?: string }) => {
  const t = useBankingTranslations('common');
  const navigation = useBankingNavigation();
  // An empty result needs no branch here: RecentTransferSection draws nothing for it, title
  // included.
  const { transfers, hasMore } = usePaymentRequests({ accountId, limit: RECENT_LIMIT });
  return (
    <RecentTransferSection
      testID={AccountRecentActivityIds.PaymentRequests}
      title={t('paymentRequests')}
      transfers={transfers}
      hasMore={hasMore}
      onViewAll={() => navigation.navigate(BankingScreens.AccountPaymentRequests, { accountId })}
    />
  );
};

/** The account's newest transactions; each section fails and retries on its own. */
export const AccountRecentTransactions = ({ accountId }: { accountId?: string }) => (
  <BankingScreenBoundary fallback={<AccountRecentTransactionsLoader />}>
    <RecentTransactions accountId={accountId} />
  </BankingScreenBoundary>
);

/** The account's newest requests waiting for approval; nothing while they load or when there are none. */
export const AccountRecentPaymentRequests = ({ accountId }: { accountId?: string }) => (
  <BankingScreenBoundary fallback={null}>
    <RecentPaymentRequests accountId={accountId} />
  </BankingScreenBoundary>
);

import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useBankingTranslations } from '../translations';

export const AccountNotFoundIds = { Root: 'AccountNotFound' } as const;

/** An account id that is not among the company's open accounts: a closed account or a stale link. */
export const AccountNotFound = () => {
  const t = useBankingTranslations('containers.accountOverview');
  return <ErrorView testID={AccountNotFoundIds.Root} message={t('notFound')} />;
};

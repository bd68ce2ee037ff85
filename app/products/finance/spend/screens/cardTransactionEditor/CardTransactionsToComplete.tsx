/*
 * Lists the user's draft card transactions and sends each one to the card transaction editor with
 * the params that screen reads. The section takes no space while the first load runs or when
 * nothing is waiting, and a failed load shows an error with a retry. The list is fetched again on
 * refocus, so an item completed in the editor need not linger here.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useRefreshDataOnReFocus } from '#/platform/hooks';

import { SectionHeader } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { PAGINATED_CARD_TRANSACTIONS_LIST_KEY } from '../../api/lists';
import { isCardAuth } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { getMyBaseCardTransactionsNeedingAction, SPEND_QUERY_KEY } from '../../api/queries';
import type { SpendPageResult } from '../../api/queries';
import { ListError } from '../shared/ListStates';
import { SpendItemRow } from '../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const CardTransactionsToCompleteIds = { Root: 'spend.cardTxnsToComplete' } as const;

/**
 * The result type is a cast, so nothing checks the reply's shape at run time.
 */
const toCompleteQuery = () => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(PAGINATED_CARD_TRANSACTIONS_LIST_KEY.DRAFT_TRANSACTIONS),
  queryFn: () => getMyBaseCardTransactionsNeedingAction(undefined) as Promise<SpendPageResult<SpendObject>>,
});

/** The card purchases still waiting for their details; each opens in the card transaction editor. */
export const CardTransactionsToComplete = ({
  navigation,
}: {
  /**
   * Rows pass fromApprovals as false, so the editor makes no redirect to the approval details on
   * back.
   */
  navigation: { navigate: (name: string, params?: object) => void };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const list = useQuery(toCompleteQuery());
  // The promise is discarded because the outcome arrives through the query state read below.
  useRefreshDataOnReFocus(() => void list.refetch());
  // This check and the error check must come before any read of the data, which is undefined until
  // a load succeeds.
  if (list.isPending) return null;
  // A failed refetch also sets the error status, so the error then takes the place of rows that
  // were already shown.
  if (list.isError) return <ListError error={list.error} onRetry={() => void list.refetch()} />;
  // Returning early keeps the section header from standing over an empty list.
  if (list.data.data.length === 0) return null;
  return (
    <View testID={CardTransactionsToCompleteIds.Root}>
      <SectionHeader background="surface">{t('pages.cardTxnEditor.toComplete')}</SectionHeader>
      {list.data.data.map((item) => (
        <SpendItemRow
          key={String(item.id)}
          item={item}
          onPress={() =>
            navigation.navigate(SpendManagementScreens.CardTransactionEditorV2, {
              transactionId: item.id,
              isCardAuthorization: isCardAuth(item),
              fromApprovals: false,
              transaction: item,
            })
          }
        />
      ))}
    </View>
  );
};

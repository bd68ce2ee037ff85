/*
 * Lists the transactions that hold one card's automatic lock, so the user can open each in the
 * editor and resolve it. The outer component checks the route for a card id and shows a notice if
 * there is none; otherwise it hands the id to the inner component, which runs the paginated query.
 * Returning from the editor reads the list again, and once a successful read has no rows the
 * screen turns into the resolved state.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, Typography, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { SpendManagementScreens } from '#/navigation/routes';

import { isCardAuth } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { usePullToRefresh } from '../../components/shared/usePullToRefresh';
import { getCardTransactionsAffectedByAutoLockPolicyQuery } from '../cardTransactionEditor';
import { ListError, ListLoading, LoadMoreFooter } from '../shared/ListStates';
import { SpendItemRow } from '../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const BulkResolveTransactionsIds = {
  Root: 'spend.bulkResolve',
  NoCard: 'spend.bulkResolve.noCard',
  Resolved: 'spend.bulkResolve.resolved',
  LoadMore: 'spend.bulkResolve.loadMore',
} as const;

/**
 * The const assertion keeps center as a literal; widened to string, it would not fit the type of
 * justifyContent.
 */
export const BulkResolveTransactionsStyles = buildThemedStyleFactory((t) => ({
  centered: { flex: 1, justifyContent: 'center' as const, padding: t.space400 },
  list: { flex: 1, backgroundColor: t.colorSurface },
  intro: { padding: t.space400, gap: t.space100 },
}));

/** What shows once no transaction holds the card's lock any more. */
export const BulkResolveTransactionEmptyState = () => {
  // Draws a full screen with its own bar, since it replaces the list screen and is not placed
  // inside it.
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(BulkResolveTransactionsStyles);
  return (
    <CorvantaScreen testID={BulkResolveTransactionsIds.Resolved}>
      <AppBar variant="page" title={t('entities.cardTransaction_other')} backEnabled />
      <View style={styles.centered}>
        <ActionCard
          title={t('bulkResolveTransactions.allTransactionsResolved')}
          caption=""
          asset={{ type: 'icon', size: 'large', source: 'check' }}
        />
      </View>
    </CorvantaScreen>
  );
};

/** Opened without the locked card (a link, a restored stack): there is nothing to ask for. */
const BulkResolveWithoutCard = () => {
  // Says that no card was chosen instead of borrowing the resolved state, which would claim
  // something about a card nobody named.
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(BulkResolveTransactionsStyles);
  return (
    <CorvantaScreen testID={BulkResolveTransactionsIds.NoCard}>
      <AppBar variant="page" title={t('entities.cardTransaction_other')} backEnabled />
      <View style={styles.centered}>
        <Typography.Body2>{t('bulkResolveTransactions.noCard')}</Typography.Body2>
      </View>
    </CorvantaScreen>
  );
};

type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * Both params and cardId are optional because the screen can be opened without either.
 */
type BulkResolveProps = { navigation: Navigation; route: { params?: { cardId?: string } } };

/** The card's transactions an automatic lock waits on; each opens its editor, and the list reads again on return. */
const BulkResolveTransactions = ({ navigation, route }: BulkResolveProps) => {
  // The check below is for truthiness, so an empty string is treated like a missing id and sends
  // no request.
  const cardId = route.params?.cardId;
  // Without a card the list would wait for ever: no read is ever asked for.
  return cardId ? <CardTransactionsToResolve navigation={navigation} cardId={cardId} /> : <BulkResolveWithoutCard />;
};

/**
 * A component of its own so that its hooks run only with a card id. In the parent, the query hook
 * would have to run before the check, as hooks may not be called conditionally.
 */
const CardTransactionsToResolve = ({ navigation, cardId }: { navigation: Navigation; cardId: string }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(BulkResolveTransactionsStyles);
  const query = useInfiniteQuery(getCardTransactionsAffectedByAutoLockPolicyQuery(cardId));
  // Resolving happens on another screen, so this is how a resolved row leaves the list. Refetching
  // an infinite query reads its loaded pages again: with three pages loaded, rows on the third are
  // brought up to date too.
  useRefreshDataOnReFocus(() => void query.refetch());
  const pull = usePullToRefresh(() => query.refetch());
  // The cast gives the query's rows the type that SpendItemRow and isCardAuth are used with here;
  // nothing is converted or checked at run time. While there is no data the array is empty, so its
  // length alone does not mean that all is resolved.
  const rows = useMemo(() => (query.data?.pages.flatMap((page) => page.data) ?? []) as SpendObject[], [query.data]);

  // Success is required as well as an empty array, or the resolved state would flash up during the
  // first load and stand in for an error. The return has to stay below the hooks, so that their
  // number is the same on each render.
  if (query.isSuccess && rows.length === 0) return <BulkResolveTransactionEmptyState />;
  // An error fills the screen only if nothing was ever loaded; when a later refresh fails, the
  // rows already read stay. A tapped row passes both its id and the item it holds, and isCardAuth
  // is worked out per row, since one list can hold either sort. The key falls back to the index
  // for a row without an id.
  return (
    <CorvantaScreen testID={BulkResolveTransactionsIds.Root}>
      <AppBar variant="page" title={t('entities.cardTransaction_other')} backEnabled />
      {query.isError && !query.data ? (
        <ListError error={query.error} onRetry={() => void query.refetch()} />
      ) : !query.data ? (
        <ListLoading />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ListHeaderComponent={
            <View style={styles.intro}>
              <Typography.H4>{t('bulkResolveTransactions.title')}</Typography.H4>
              <Typography.Body2>{t('bulkResolveTransactions.caption')}</Typography.Body2>
            </View>
          }
          renderItem={({ item }) => (
            <SpendItemRow
              item={item}
              onPress={() =>
                navigation.navigate(SpendManagementScreens.CardTransactionEditorV2, {
                  transactionId: item.id,
                  transaction: item,
                  isCardAuthorization: isCardAuth(item),
                  fromApprovals: false,
                })
              }
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={pull.isRefreshing}
              onRefresh={() => void pull.onRefresh()}
              tintColor={pull.tintColor}
            />
          }
          ListFooterComponent={<LoadMoreFooter pages={query} testID={BulkResolveTransactionsIds.LoadMore} />}
        />
      )}
    </CorvantaScreen>
  );
};

export default BulkResolveTransactions;

/*
 * Shows the user's card transactions grouped by month, with tabs that narrow them to one card. The
 * chosen tab feeds the paged query; its loaded pages are flattened, grouped into months and drawn
 * as headings with rows beneath. Pressing a heading opens the page of that month and passes on the
 * card filter, while pressing a row opens the item itself. The outer component supplies the title
 * bar and the suspense wrapper around the list.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { DateTimeUtils } from '#/platform/locale/dates';
import { CorvantaScreen } from '#/platform/screen';

import { Icon, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { SpendManagementScreens } from '#/navigation/routes';

import { SpendObjectType } from '../../api/enums';
import { getCompanyCurrencyQuery } from '../../api/queries';
import { idOf } from '../../api/ids';
import { textOf } from '../../api/text';
import { openSpendItem } from '../expenses';
import { EmptyState } from '../shared/EmptyState';
import { ListError, ListLoading, LoadMoreFooter } from '../shared/ListStates';
import { RetryingSuspense } from '../shared/RetryingSuspense';
import { SpendItemRow } from '../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { getHistoricalTransactionsQuery, groupByMonth } from './historicalTransactionsQueries';
import type { HistoricalMonthItemsParams, HistoricalTransactionsParams } from './historicalTransactionsQueries';
import { HistoricalListStyles } from './HistoricalList';
import { useHistoricalTransactionsData } from './useHistoricalTransactionsData';

/**
 * The month id is a prefix: the year and month are appended when drawn, as in
 * spend.historicalTransactions.month.2026-12.
 */
export const HistoricalTransactionsIds = {
  Root: 'spend.historicalTransactions',
  Cards: 'spend.historicalTransactions.cards',
  Month: 'spend.historicalTransactions.month',
  More: 'spend.historicalTransactions.more',
  Empty: 'spend.historicalTransactions.empty',
} as const;

/**
 * A tab needs a string id, so this one stands for no card filter and is turned into null before it
 * reaches the query.
 */
const ALL_CARDS = 'all';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The transactions under their months, each month opening on its own page; filtered by card. */
const TransactionsByMonth = ({
  navigation,
  params,
}: {
  navigation: Navigation;
  params: HistoricalTransactionsParams;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(HistoricalListStyles);
  // Maps a card's id to its last four digits, and serves both the tabs and the line above each
  // row.
  const { cardIdToLastFourMap } = useHistoricalTransactionsData();
  const [card, setCard] = useState(ALL_CARDS);
  const cardId = card === ALL_CARDS ? null : card;
  // The card is part of the query key, so each tab keeps its own loaded pages and cursor.
  const pages = useInfiniteQuery(getHistoricalTransactionsQuery({ ...params, cardId }));
  const { data: companyCurrency } = useQuery(getCompanyCurrencyQuery());
  useRefreshDataOnReFocus(() => void pages.refetch());
  // Only handed on to the month page; the query above does not read it.
  const objectType = params.objectType ?? SpendObjectType.CARD_TRANSACTION;
  const cards = [...cardIdToLastFourMap.entries()];

  let body;
  // Order matters here. A query paused for lack of a network is still pending, so testing for
  // pending first would leave the loading state up with no way to retry. When pages are already
  // loaded they stay visible, and a later failure is shown beneath them.
  if ((pages.isError || pages.fetchStatus === 'paused') && !pages.data)
    body = <ListError error={pages.error} onRetry={() => void pages.refetch()} />;
  else if (pages.isPending) body = <ListLoading />;
  else {
    // Pages are joined before grouping, so a month split across two pages gets a single heading.
    const { months, undated } = groupByMonth(pages.data.pages.flatMap((page) => page.data));
    const row = (item: (typeof undated)[number]) => {
      // A card that is not in the map gives no digits, and the row is then drawn without the line
      // above it.
      const lastFour = cardIdToLastFourMap.get(textOf(idOf(item.card)));
      return (
        <SpendItemRow
          key={textOf(item.id)}
          item={item}
          overline={lastFour ? `•••• ${lastFour}` : undefined}
          onPress={() => openSpendItem(navigation, item, companyCurrency)}
        />
      );
    };
    // Both groups must be empty: a list holding only items without a usable date still has rows to
    // show.
    body =
      months.length === 0 && undated.length === 0 ? (
        <View testID={HistoricalTransactionsIds.Empty}>
          <EmptyState title={t('messages.emptyState.noCardTransactions')} />
        </View>
      ) : (
        <>
          {months.map(({ year, month, items }) => {
            // The month here counts from 1, whereas the month name lookup counts from 0; December
            // travels as 12 but is looked up as 11. The currency may still be undefined if its
            // query has not answered.
            const monthParams: HistoricalMonthItemsParams = { year, month, objectType, companyCurrency, cardId };
            return (
              <View key={`${year}-${month}`}>
                <ListItem
                  testID={`${HistoricalTransactionsIds.Month}.${year}-${month}`}
                  title={`${DateTimeUtils.getMonthNameFromNumber(month - 1)} ${year}`}
                  right={() => [<Icon key="chevron" type="chevronRight" size={20} />]}
                  onPress={() => navigation.navigate(SpendManagementScreens.HistoricalMonthItems, monthParams)}
                />
                {items.map(row)}
              </View>
            );
          })}
          {undated.map(row)}
          <LoadMoreFooter pages={pages} testID={HistoricalTransactionsIds.More} />
          {pages.isError ? <ListError error={pages.error} onRetry={() => void pages.fetchNextPage()} /> : null}
        </>
      );
  }

  return (
    <View style={styles.container}>
      {cards.length > 0 ? (
        <Tabs variant="link" active={card} onChange={setCard} testID={HistoricalTransactionsIds.Cards}>
          <Tab id={ALL_CARDS} title={t('pages.historicalTransactions.allCards')} />
          {cards.map(([id, lastFour]) => (
            <Tab key={id} id={id} title={`•••• ${lastFour}`} />
          ))}
        </Tabs>
      ) : null}
      <ScrollView>{body}</ScrollView>
    </View>
  );
};

/** Every card transaction of the user, newest first, under the month it was made in. */
const HistoricalTransactions = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: HistoricalTransactionsParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // The route may carry no params; the title, list key and statuses then fall back to their
  // defaults.
  const params = route.params ?? {};
  return (
    <CorvantaScreen testID={HistoricalTransactionsIds.Root}>
      <AppBar variant="page" title={params.appTitle || t('transactions.myTransactions')} backEnabled />
      <RetryingSuspense>
        <TransactionsByMonth navigation={navigation} params={params} />
      </RetryingSuspense>
    </CorvantaScreen>
  );
};

export default HistoricalTransactions;

/*
 * Shows the page of one month in a spending history, loaded in pages and picked by the year, month
 * and object type in the route params. The body is one of four things: an error, a loading state,
 * an empty state, or the rows with a control to load more. Reports and other spend items use
 * different rows and open different screens.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { ScrollView } from 'react-native';

import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { DateTimeUtils } from '#/platform/locale/dates';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { SpendManagementScreens } from '#/navigation/routes';

import { EXPENSE_REPORT, getEmptyStateCaption } from '../../api/lists';
import { textOf } from '../../api/text';
import { openSpendItem } from '../expenses';
import { MemoizedExpenseReportItem } from '../reports/ExpenseReportItem';
import { EmptyState } from '../shared/EmptyState';
import { ListError, ListLoading, LoadMoreFooter } from '../shared/ListStates';
import { SpendItemRow } from '../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { getHistoricalMonthItemsQuery } from './historicalTransactionsQueries';
import type { HistoricalMonthItemsParams } from './historicalTransactionsQueries';
import { HistoricalListStyles } from './HistoricalList';

export const HistoricalMonthItemsIds = {
  Root: 'spend.historicalMonth',
  Empty: 'spend.historicalMonth.empty',
  More: 'spend.historicalMonth.more',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void };

/** What one month of a history holds: its card transactions, reimbursements or reports. */
const HistoricalMonthItems = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params: HistoricalMonthItemsParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(HistoricalListStyles);
  const params = route.params;
  const pages = useInfiniteQuery(getHistoricalMonthItemsQuery(params));
  // Refetches when the page regains focus, so a change made on an item opened from here shows on
  // return.
  useRefreshDataOnReFocus(() => void pages.refetch());
  // Route months count from 1 and the name lookup from 0, so month 12 asks for name 11, December.
  const title = `${DateTimeUtils.getMonthNameFromNumber(params.month - 1)} ${params.year}`;

  let body;
  // Takes over the page only while nothing has loaded. A query paused for lack of a network has no
  // error yet and would otherwise look like endless loading, so it gets the retry as well.
  if ((pages.isError || pages.fetchStatus === 'paused') && !pages.data)
    body = <ListError error={pages.error} onRetry={() => void pages.refetch()} />;
  else if (pages.isPending) body = <ListLoading />;
  else {
    // The branches above have ruled out missing data, so the pages can be read directly. They are
    // joined in the order they were fetched.
    const items = pages.data.pages.flatMap((page) => page.data);
    // The empty state prefers a caption for the object type and month, with a general text when
    // that is blank. Once rows are loaded, a later error leaves them in place and appears beneath
    // them, with a retry that asks for the next page.
    body =
      items.length === 0 ? (
        <EmptyState
          title={
            getEmptyStateCaption(t, params.objectType, params.year, params.month) ||
            t('pages.historicalTransactions.nothingThisMonth')
          }
        />
      ) : (
        <>
          {items.map((item) =>
            params.objectType === EXPENSE_REPORT ? (
              <MemoizedExpenseReportItem
                key={textOf(item.id)}
                id={textOf(item.id)}
                name={textOf(item.name)}
                stats={item.stats as never}
                onPressExpenseReport={(reportId) =>
                  navigation.navigate(SpendManagementScreens.ExpenseReportDetails, { reportId })
                }
              />
            ) : (
              <SpendItemRow
                key={textOf(item.id)}
                item={item}
                onPress={() => openSpendItem(navigation, item, params.companyCurrency)}
              />
            ),
          )}
          <LoadMoreFooter pages={pages} testID={HistoricalMonthItemsIds.More} />
          {pages.isError ? <ListError error={pages.error} onRetry={() => void pages.fetchNextPage()} /> : null}
        </>
      );
  }
  // The title bar sits outside the scroll view, so it stays put in every state of the body.
  return (
    <CorvantaScreen testID={HistoricalMonthItemsIds.Root}>
      <AppBar variant="page" title={title} backEnabled />
      <ScrollView style={styles.container}>{body}</ScrollView>
    </CorvantaScreen>
  );
};

export default HistoricalMonthItems;

/*
 * Draws the spend overview from four separate queries: items needing action, recent expenses,
 * yearly report counts and the company currency. Each of the first three has its own error and
 * retry, so one failing leaves the other sections usable. The currency has no error display and is
 * simply passed along when an item or a history list needs it. Returning to the screen refreshes
 * the three lists, and the yearly counts are split into this year and earlier years before they
 * are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useRefreshDataOnReFocus } from '#/platform/hooks';

import { SectionHeader, useThemedStyle } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { BannerServiceInvocationPoint } from '../../api/cardBanners';
import { EXPENSE_REPORT, GET_RECENT_TRANSACTIONS_PARAMS, PAGINATED_ITEMS_LIST_KEY } from '../../api/lists';
import type { SpendObject } from '../../api/predicates';
import {
  getCompanyCurrencyQuery,
  getExpenseReportCountQuery,
  getMyPaginatedExpenses,
  getMyPaginatedExpensesNeedingAction,
  SPEND_QUERY_KEY,
} from '../../api/queries';
import type { SpendPageResult } from '../../api/queries';
import { useSpendScreenSpan } from '../../navigation/router/spans';
import { SpendBanners } from '../cards/banners/SpendBanners';
import { openSpendItem } from '../expenses';
import { ListError, ListLoading } from '../shared/ListStates';
import { EmptyState } from '../shared/EmptyState';
import { HeaderWithNavLink } from '../shared/HeaderWithNavLink';
import { SpendItemRow } from '../shared/SpendItemRow';
import { ExpenseReportList } from '../reports/ExpenseReportList';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { getHistoricalSection } from './history';
import type { HistoricalCounts } from './history';
import { HistoricalList } from './HistoricalList';
import { OverviewStyles } from './Overview.styles';

export const OverviewIds = {
  Root: 'spend.overview',
  Recent: 'spend.overview.recent',
  NeedingAction: 'spend.overview.needingAction',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Limits the rows drawn, not the rows fetched: a reply of 20 items shows its first 5.
 */
const RECENT_COUNT = 5;

/**
 * The same params go into the key and the request, so the cached list always matches what was
 * asked for. Changing one without the other would break that.
 */
const recentQuery = () => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(
    PAGINATED_ITEMS_LIST_KEY.RECENT_TRANSACTIONS,
    GET_RECENT_TRANSACTIONS_PARAMS,
  ),
  queryFn: () =>
    getMyPaginatedExpenses(undefined, GET_RECENT_TRANSACTIONS_PARAMS) as Promise<SpendPageResult<SpendObject>>,
});

// The user's expenses still waiting for something of theirs (drafts to complete, in no report).
const needingActionQuery = () => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(PAGINATED_ITEMS_LIST_KEY.ITEMS_NEEDING_ACTION),
  queryFn: () => getMyPaginatedExpensesNeedingAction(undefined) as Promise<SpendPageResult<SpendObject>>,
});

/** The overview tab: what needs the user, the latest expenses, then the expense reports by year and month. */
const Overview = ({ navigation }: { navigation: Navigation }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(OverviewStyles);
  const recent = useQuery(recentQuery());
  // Draws nothing while loading or when empty, so the section's header appears only together with
  // rows. An error is tested first, so a failed refresh replaces rows that were already there.
  const needingAction = useQuery(needingActionQuery());
  const history = useQuery(getExpenseReportCountQuery());
  // Undefined until the settings reply arrives; rows can be drawn and pressed before that.
  const { data: companyCurrency } = useQuery(getCompanyCurrencyQuery());
  // The span follows the recent list and the yearly counts only; the items needing action and the
  // currency are not among its pending flags.
  useSpendScreenSpan(SpendManagementScreens.OverviewTab, [recent.isPending, history.isPending]);
  // The currency is not refetched here. Each promise is discarded on purpose, as the results and
  // errors come back through the query objects.
  useRefreshDataOnReFocus(() => {
    void recent.refetch();
    void needingAction.refetch();
    void history.refetch();
  });

  // Called on every render, including before the counts have arrived, hence the undefined in the
  // cast. The two results differ in shape: a section for this year holds plain records under a
  // title, while each earlier year is a list holding its record.
  const { currentYearSection, prevYearSection } = getHistoricalSection(
    history.data as HistoricalCounts | undefined,
    HistoricalList,
    PAGINATED_ITEMS_LIST_KEY.RECENT_TRANSACTIONS,
  );
  // Shared by this year's and the earlier years' lists, so both open expense reports and not the
  // recent transactions named by the list key above.
  const listProps = { navigation, objectType: EXPENSE_REPORT, companyCurrency };

  // Only the recent section shows a loading state. Its checks run error, pending, empty, then
  // rows, and the data can be read without a guard only because the first two have been ruled out.
  // Earlier years share one header, which is left out when there are none.
  return (
    <ScrollView testID={OverviewIds.Root} style={styles.container} contentContainerStyle={styles.content}>
      <SpendBanners invocationPoint={BannerServiceInvocationPoint.MY_SPEND_OVERVIEW_PAGE} />
      {needingAction.isError ? (
        <ListError error={needingAction.error} onRetry={() => void needingAction.refetch()} />
      ) : needingAction.data && needingAction.data.data.length > 0 ? (
        <View testID={OverviewIds.NeedingAction}>
          <HeaderWithNavLink title={t('pages.overview.needingAction')} />
          {needingAction.data.data.map((item) => (
            <SpendItemRow
              key={String(item.id)}
              item={item}
              onPress={() => openSpendItem(navigation, item, companyCurrency)}
            />
          ))}
        </View>
      ) : null}
      <HeaderWithNavLink
        title={t('pages.overview.recent')}
        linkText={t('pages.overview.seeAll')}
        onPressLink={() => navigation.navigate(SpendManagementScreens.ExpensesTab)}
      />
      <View testID={OverviewIds.Recent}>
        {recent.isError ? (
          <ListError error={recent.error} onRetry={() => void recent.refetch()} />
        ) : recent.isPending ? (
          <ListLoading />
        ) : recent.data.data.length === 0 ? (
          <EmptyState title={t('pages.overview.noRecentTitle')} caption={t('pages.overview.noRecentCaption')} />
        ) : (
          recent.data.data
            .slice(0, RECENT_COUNT)
            .map((item) => (
              <SpendItemRow
                key={String(item.id)}
                item={item}
                onPress={() => openSpendItem(navigation, item, companyCurrency)}
              />
            ))
        )}
      </View>
      <ExpenseReportList navigation={navigation} />
      {history.isError ? (
        <ListError error={history.error} onRetry={() => void history.refetch()} />
      ) : (
        <>
          {currentYearSection.map(({ sectionTitle, renderList: Render, data }) => (
            <View key={sectionTitle}>
              <SectionHeader background="surface">{sectionTitle}</SectionHeader>
              {data.map((record) => (
                <Render key={record.year} item={record} {...listProps} />
              ))}
            </View>
          ))}
          {prevYearSection.length > 0 ? (
            <View>
              <SectionHeader background="surface">{t('pages.expenses.previousYears')}</SectionHeader>
              {prevYearSection.map((records) => (
                <HistoricalList key={records[0]?.year} item={records} {...listProps} />
              ))}
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
};

export default Overview;

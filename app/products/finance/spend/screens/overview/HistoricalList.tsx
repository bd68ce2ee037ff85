/*
 * Renders spending history as rows that lead from years to months to the items of a month. The
 * section list takes either one record, whose months it shows directly, or an array of earlier
 * years, shown as one row each. Pressing a year navigates with its months in the route params, so
 * the month page draws its rows from them and loads nothing itself. Pressing a month passes on the
 * year, month and object type that the items page queries by.
 */
import { View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';
import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, Icon, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { SpendManagementScreens } from '#/navigation/routes';

import { SpendObjectType } from '../../api/enums';
import { EXPENSE_REPORT } from '../../api/lists';
import { SpendIconV2 } from '../../components/shared/VendorLogo';
import { getHistoricalListItemDescription, getMonthsInDescendingOrder, getTotalItemsPerYear } from './history';
import type { HistoryRecord, MonthlyCount } from './history';
import type { HistoricalMonthItemsParams } from './historicalTransactionsQueries';

/**
 * The first style fills a page, here and on the month items page; the second is for the list
 * embedded in a history section.
 */
export const HistoricalListStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  listContainerWithoutTitle: { backgroundColor: t.colorSurface },
}));

/**
 * Prefixes only: a row adds its own date, as in spend.history.month.2026-3.
 */
export const HistoricalListIds = { Year: 'spend.history.year', Month: 'spend.history.month' } as const;

type Navigation = { navigate: (name: string, params?: object) => void };

export interface HistoryListProps {
  navigation: Navigation;
  /**
   * Picks both the wording of a row's count and the page a year opens.
   */
  objectType: string;
  companyCurrency?: string;
  /**
   * Handed on by the year rows; month rows leave it out of their params.
   */
  paginatedListKey?: string;
  extraQueryParams?: Record<string, unknown>;
}

/**
 * Expense reports open a month page of their own, the other listed types share one. A type missing
 * here has no month page, so its year row does nothing when pressed.
 */
const MONTH_LIST_ROUTE: Readonly<Record<string, string>> = {
  [SpendObjectType.EXPENSE_REQUEST]: SpendManagementScreens.HistoricalMonthList,
  [SpendObjectType.MILEAGE_EXPENSE_REQUEST]: SpendManagementScreens.HistoricalMonthList,
  [SpendObjectType.CARD_TRANSACTION]: SpendManagementScreens.HistoricalMonthList,
  [EXPENSE_REPORT]: SpendManagementScreens.HistoricalExpenseReportMonthList,
};

/** One earlier year: its total, and its months on their own page. */
export const HistoricalYearList = ({
  year,
  months,
  companyCurrency = 'USD',
  paginatedListKey,
  extraQueryParams,
  objectType,
  navigation,
}: HistoryListProps & { year: number; months: MonthlyCount[] }) => (
  <ListItem
    testID={`${HistoricalListIds.Year}.${year}`}
    separator={false}
    title={String(year)}
    description={getHistoricalListItemDescription(objectType, getTotalItemsPerYear(months))}
    prefix={() => <SpendIconV2 type="calendarOutline" />}
    right={() => [<Icon key="chevron" type="chevronRight" size={20} />]}
    onPress={() => {
      // The own-property check keeps an inherited name such as toString from being taken for a
      // route.
      const route = Object.hasOwn(MONTH_LIST_ROUTE, objectType) ? MONTH_LIST_ROUTE[objectType] : undefined;
      if (!route) return;
      // Everything the month page shows travels in these params, including the currency, which is
      // USD by default when the caller gave none.
      navigation.navigate(route, {
        year,
        months: getMonthsInDescendingOrder(months),
        companyCurrency,
        paginatedListKey,
        extraQueryParams,
        objectType,
      });
    }}
  />
);

/** The months of one year with their counts; each opens what it holds. */
export const HistoricalMonthList = ({
  months,
  year,
  objectType,
  companyCurrency,
  extraQueryParams,
  navigation,
}: HistoryListProps & { months: MonthlyCount[]; year: number }) => (
  <View>
    {getMonthsInDescendingOrder(months).map(({ month, count }) => {
      // The month is counted from 1 here and in the query, while the name lookup counts from 0:
      // month 3 asks for name 2, March. Typing the params ties this row to what the items page
      // reads.
      const params: HistoricalMonthItemsParams = { year, month, objectType, companyCurrency, extraQueryParams };
      return (
        <ListItem
          key={month}
          testID={`${HistoricalListIds.Month}.${year}-${month}`}
          title={`${DateTimeUtils.getMonthNameFromNumber(month - 1)} ${year}`}
          description={getHistoricalListItemDescription(objectType, count)}
          prefix={() => <SpendIconV2 type="calendarOutline" />}
          right={() => [<Icon key="chevron" type="chevronRight" size={20} />]}
          onPress={() => navigation.navigate(SpendManagementScreens.HistoricalMonthItems, params)}
        />
      );
    })}
  </View>
);

/** A history section's item: this year's months directly, or one row per earlier year. */
export const HistoricalList = ({
  item,
  ...listProps
}: HistoryListProps & { item: HistoryRecord | HistoryRecord[] }) => {
  const styles = useThemedStyle(HistoricalListStyles);
  // An array means earlier years, a single record means its months at once. In the year rows the
  // record is spread last, so its year and months win over list props of the same name.
  return (
    <View style={styles.listContainerWithoutTitle}>
      {Array.isArray(item) ? (
        item.map((record) => <HistoricalYearList key={record.year} {...listProps} {...record} />)
      ) : (
        <HistoricalMonthList {...listProps} months={item.months} year={item.year} />
      )}
    </View>
  );
};

/** The month list as a page of its own, opened from a year's row. */
export const HistoricalMonthListScreen = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  /**
   * Names only the fields this page needs. The year row also sends currency and query params, and
   * spreading the params below passes those on to the month rows.
   */
  route: { params: { year: number; months: MonthlyCount[]; objectType: string } };
}) => {
  const styles = useThemedStyle(HistoricalListStyles);
  return (
    <CorvantaScreen>
      <AppBar variant="page" title={String(route.params.year)} backEnabled />
      <View style={styles.container}>
        <HistoricalMonthList navigation={navigation} {...route.params} />
      </View>
    </CorvantaScreen>
  );
};

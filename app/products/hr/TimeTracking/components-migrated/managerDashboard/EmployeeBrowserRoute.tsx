/*
 * Lists the time summaries of a manager's team for one pay period of one schedule, with controls
 * to change both. The browser data hook holds the chosen schedule and period and derives the query
 * parameters from them; the summary query runs on those, and its pages are flattened into rows.
 * Pay periods come first, as the summaries wait for a known period. A new choice goes back through
 * the same hook, which yields new parameters and so another request.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';
import { getRoleId } from '#/api/network/auth';
import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { formatDateAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { StackHeaderProps } from '../router/headers';
import { ScopeSelect, useIsCurrentPayPeriod } from '../payPeriodNav';
import { EmployeeBrowserStyles } from '../styles/EmployeeBrowserStyles';
import { useEmployeeBrowserRowActions } from '../timecardLists';
import type { ListNavigation } from '../timecardLists';
import { useTimeEntryPayPeriodQuickSummaryQuery } from '../timeEntryQueries';
import { EmployeeSummaryRow } from './EmployeeSummaryRow';
import { flattenSummaryPages } from './teamSummaries';
import { useEmployeeBrowserData } from './useEmployeeBrowserData';

export const EmployeeBrowserIds = {
  Loading: 'employeeBrowser.loading',
  Empty: 'employeeBrowser.empty',
  LoadError: 'employeeBrowser.loadError',
  Row: 'employeeBrowser.row',
  Schedule: 'employeeBrowser.schedule',
  CurrentPeriod: 'employeeBrowser.currentPeriod',
} as const;

/**
 * Shared by the header and the page, so both read their texts under one prefix. It is a hook, so
 * the header's call within its JSX must stay unconditional.
 */
const useBrowserT = () => useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.employeeBrowser' }).t;

/** Its bar names the page itself: its openers hand on no title. */
export const EmployeeBrowserHeader = (props: StackHeaderProps) => <NavBar {...props} title={useBrowserT()('title')} />;

export interface EmployeeBrowserRouteProps {
  navigation?: ListNavigation;
}

/**
 * Stands in when no navigation is given, so the rows can still be drawn and a press leads nowhere.
 * Being one constant, it keeps the same reference on every render.
 */
const NO_NAVIGATION: ListNavigation = { navigate: () => undefined };

/** The timecards of the manager's team for one pay period; a member's row opens their timesheet. */
export const EmployeeBrowserRoute = ({ navigation = NO_NAVIGATION }: EmployeeBrowserRouteProps) => {
  const styles = useThemedStyle(EmployeeBrowserStyles);
  const t = useBrowserT();
  const roleId = getRoleId() ?? '';
  const browser = useEmployeeBrowserData(roleId);
  // periodIdx counts within schedulePeriods, so the two must be passed on together; the same index
  // in another schedule's list would name a different period.
  const { periodsQuery, choices, scheduleId, schedulePeriods, periodIdx, period, queryParams } = browser;
  const { isCurrentPayPeriod } = useIsCurrentPayPeriod(period, roleId);
  // Held back until a period is known, since the request is made for a period.
  const summaries = useTimeEntryPayPeriodQuickSummaryQuery(roleId, queryParams, { enabled: Boolean(period) });
  // Flattened again only when the loaded data changes, so the list keeps the same array on other
  // renders.
  const items = useMemo(() => flattenSummaryPages(summaries.data), [summaries.data]);
  const actions = useEmployeeBrowserRowActions(navigation);
  // One member whose status is set and is not NOT_REQUIRED turns sign-off on for every row, so the
  // rows agree with each other. An empty list gives false.
  const signOffEnabled = items.some((item) => item.signOffStatus && item.signOffStatus !== 'NOT_REQUIRED');

  // The early returns come after all the hooks, because React needs the same hooks to be called on
  // each render.
  if (periodsQuery.isLoading) return <Spinner testID={EmployeeBrowserIds.Loading} windowCentered />;
  const failed = periodsQuery.isError || summaries.isError;
  // The error takes the page only when there is nothing else to show. If a later page fails, the
  // rows already loaded stay.
  if (failed && items.length === 0)
    return (
      <View style={styles.marginMedium} testID={EmployeeBrowserIds.LoadError}>
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={{
            title: t('retry'),
            // The periods are retried first if they failed, as the summaries depend on them.
            onPress: () => void (periodsQuery.isError ? periodsQuery.refetch() : summaries.refetch()),
          }}
        />
      </View>
    );

  const readable = (date: string | undefined) =>
    date ? formatDateAsLocalizedDateString({ date, shouldDisplayYear: false }) : undefined;
  // A query that is held back stays pending, so the spinner further down also asks for a period.
  // Without that check, a team with no period would see a spinner that never ends in place of the
  // empty text.
  return (
    <View style={styles.flex1}>
      {choices.length > 1 ? (
        <View style={styles.countryAndScheduleSelector}>
          <InputSelect
            label={t('paySchedule')}
            options={choices.map(({ value, label }) => ({ id: value, title: label }))}
            value={scheduleId ?? null}
            onChange={(value) => browser.onChooseSchedule(String(value))}
            testID={EmployeeBrowserIds.Schedule}
          />
        </View>
      ) : null}
      {period ? (
        <View style={styles.countryAndScheduleSelector}>
          <ScopeSelect
            scopeFrom={readable(period[0])}
            scopeTo={readable(period[1])}
            hasPrev={browser.hasPrev}
            hasNext={browser.hasNext}
            onChangeScope={browser.onChangePeriod}
          />
          {isCurrentPayPeriod ? (
            <Text style={styles.placeholderText} testID={EmployeeBrowserIds.CurrentPeriod}>
              {t('currentPeriod')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {/* The choices stay while another schedule's or period's members load. */}
      {period && summaries.isPending ? (
        <Spinner testID={EmployeeBrowserIds.Loading} windowCentered />
      ) : items.length === 0 ? (
        <View style={styles.placeholder} testID={EmployeeBrowserIds.Empty}>
          <Text style={styles.placeholderText}>{t('noEmployees')}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.flex1}
          contentContainerStyle={styles.sectionContainer}
          data={scheduleId ? items : []}
          keyExtractor={(item) => item.roleId}
          renderItem={({ item }) => (
            <View testID={`${EmployeeBrowserIds.Row}.${item.roleId}`}>
              <EmployeeSummaryRow
                roleInfo={item.roleAvatar}
                summary={item}
                signOffEnabled={signOffEnabled}
                onPress={(summary) => actions.onOpenTimesheet(summary, schedulePeriods, periodIdx)}
                onPressAlerts={actions.onShowAlerts}
              />
            </View>
          )}
          onEndReached={() => {
            // The list can report its end again while a page is still loading. The two checks keep
            // that to one request per page and stop after the last one.
            if (summaries.hasNextPage && !summaries.isFetchingNextPage) void summaries.fetchNextPage();
          }}
          ListFooterComponent={
            summaries.isFetchingNextPage ? (
              <View style={styles.loaderWrapper}>
                <Spinner size="small" />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
};

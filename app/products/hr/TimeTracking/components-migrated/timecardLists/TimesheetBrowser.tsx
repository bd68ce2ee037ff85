/*
 * Shows one person's entries for a pay period as a list that can be approved, opened or paged to
 * another period. Route params and the role's periods go into the period navigation, whose start
 * and end dates select the entries to load. Permissions and period are gathered into one context
 * for the row actions, and the rows report presses back through callbacks. What appears below the
 * period selector depends on the load state, checked in a fixed order: error, missing period,
 * loading, empty, list.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';
import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { TimeTrackingScreens } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ScopeSelect, usePayPeriodNav } from '../payPeriodNav';
import { useUserPermissions } from '../permissions';
import { useRoleLocale } from '../policy';
import { TimesheetBrowserStyles } from '../styles/TimesheetBrowserStyles';
import { usePayPeriodsForRole } from '../timeEntryQueries';
import { useTimesheetData } from '../timesheet';
import { useTimesheetBrowserRowActions } from './listActions';
import type { ListNavigation, TimecardListContext, TimesheetBrowserParams } from './listActions';
import { useOfflineConflictEntryIds, usePendingChangeRequestsByEntry } from './rowMarks';
import { TIMECARD_LISTS_KEY_PREFIX } from './texts';
import { TimesheetBrowserItem } from './TimesheetBrowserItem';
import { useEntryApproval } from './useEntryApproval';

export const TimesheetBrowserIds = {
  Loading: 'timesheetBrowser.loading',
  Empty: 'timesheetBrowser.empty',
  LoadError: 'timesheetBrowser.loadError',
  List: 'timesheetBrowser.list',
  NoPayPeriod: 'timesheetBrowser.noPayPeriod',
} as const;

export interface TimesheetBrowserProps {
  navigation: ListNavigation;
  /**
   * The params may be missing altogether, so everything read from them needs a default or has to
   * tolerate undefined.
   */
  route: { params?: TimesheetBrowserParams };
}

/** One person's entries of a pay period, as their manager reviews and approves them. */
export const TimesheetBrowser = ({ navigation, route }: TimesheetBrowserProps) => {
  const styles = useThemedStyle(TimesheetBrowserStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: `${TIMECARD_LISTS_KEY_PREFIX}.timesheetBrowser` });
  // Opened with nothing (a stale link or a restored state), it has no period and leads back.
  const params: Partial<TimesheetBrowserParams> = route.params ?? {};
  // isManager defaults to false, so a route without params does not present the viewer as a
  // manager.
  const { payPeriods, periodIdx, screenTitle = '', roleId, isManager = false } = params;
  const rolePeriods = usePayPeriodsForRole(roleId);
  const periodNav = usePayPeriodNav(rolePeriods, payPeriods, periodIdx);
  const { payPeriodStart, payPeriodEnd } = periodNav;
  // Nobody's timesheet (no role) has no period either.
  const period = useMemo(
    () => (roleId && payPeriodStart && payPeriodEnd ? ([payPeriodStart, payPeriodEnd] as const) : null),
    [roleId, payPeriodStart, payPeriodEnd],
  );
  // Hooks must run on every render, so this one is called even when the period is null; `body`
  // handles that case later.
  const { entries } = useTimesheetData(period, roleId);
  const permissions = useUserPermissions(roleId);
  const { localeCode } = useRoleLocale().data;
  const { toggleApproval } = useEntryApproval(roleId);

  // The context depends on the two permission flags rather than on the whole permissions object,
  // so a new object with the same flags does not rebuild it. isSelfReport is fixed to false
  // because this screen opens entries from the manager's side.
  const context = useMemo<TimecardListContext>(
    () => ({
      roleId,
      isManager,
      isAdmin: permissions.isAdmin,
      isApprover: permissions.isApprover,
      isSelfReport: false,
      periodNav,
      proratedPayPeriodStart: payPeriodStart,
      proratedPayPeriodEnd: payPeriodEnd,
    }),
    [roleId, isManager, permissions.isAdmin, permissions.isApprover, periodNav, payPeriodStart, payPeriodEnd],
  );
  const actions = useTimesheetBrowserRowActions(navigation, context, screenTitle);
  // Looked up by entry id, once to decide whether a row shows the mark and again to pass the
  // request along when it is pressed.
  const pendingByEntry = usePendingChangeRequestsByEntry(roleId);
  const offlineConflicts = useOfflineConflictEntryIds();
  // The first test matters when both ids are missing: undefined equals undefined, and the viewer
  // would otherwise count as the owner.
  const isSelf = Boolean(permissions.userRoleId) && permissions.userRoleId === roleId;
  // The route says the viewer manages this person; the approval control follows the rights the server grants.
  const mayDecide = permissions.isManager || permissions.isApprover || permissions.isAdmin;

  // A route without a pay period (a stale link, an empty list) has nothing to load: lead back.
  const goBack = () =>
    navigation.canGoBack?.() ? navigation.goBack?.() : navigation.navigate(TimeTrackingScreens.EmployeeBrowser);

  const body = () => {
    // Comes first so that a failed load is not mistaken for a period without entries; retry simply
    // refetches.
    if (entries.isError)
      return (
        <View style={styles.marginMedium} testID={TimesheetBrowserIds.LoadError}>
          <Notice
            appearance="error"
            description={t('loadError')}
            primaryAction={{ title: t('retry'), onPress: () => void entries.refetch() }}
          />
        </View>
      );
    // Must precede the loading check: without a period there is nothing to wait for, and a spinner
    // would leave the user with no way on.
    if (!period)
      return (
        <View style={styles.placeholder} testID={TimesheetBrowserIds.NoPayPeriod}>
          <Text style={styles.placeholderText}>{t('noPayPeriod')}</Text>
          <Button variant="text" onPress={goBack}>
            {t('back')}
          </Button>
        </View>
      );
    if (entries.isLoading)
      return (
        <View style={styles.loaderWrapper} testID={TimesheetBrowserIds.Loading}>
          <Spinner />
        </View>
      );
    // Reached only after error, missing period and loading are ruled out, so an empty list here
    // really means that the period has no entries.
    if (entries.data.length === 0)
      return (
        <View style={styles.placeholder} testID={TimesheetBrowserIds.Empty}>
          <Text style={styles.placeholderText}>{t('noEntries')}</Text>
        </View>
      );
    // The details press and the offline conflict press both open the entry. onShowChangeRequest is
    // passed only to rows with a pending request, since its presence is what makes the mark
    // appear. Alerts that are not an array are sent on as an empty list, so the alerts screen
    // receives an array either way.
    return (
      <FlatList
        testID={TimesheetBrowserIds.List}
        contentContainerStyle={styles.listContainer}
        data={entries.data}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }: { item: TimeEntryRecord }) => (
          <TimesheetBrowserItem
            timeEntry={item}
            isManager={context.isManager}
            isSelf={isSelf}
            isAdmin={context.isAdmin}
            isApprover={context.isApprover}
            localeCode={localeCode}
            onToggleApproval={mayDecide ? (entry) => void toggleApproval(entry) : undefined}
            onPressDetails={actions.onOpenEntry}
            hasOfflineConflict={offlineConflicts.has(item.id)}
            onPressOfflineConflict={actions.onOpenEntry}
            onShowChangeRequest={
              pendingByEntry.has(item.id)
                ? (entry) =>
                    actions.onShowChangeRequest({
                      timeEntry: entry,
                      changeRequest: pendingByEntry.get(entry.id),
                      // The request is the person's own; the manager reviews it.
                      userCanEditChangeRequests: false,
                    })
                : undefined
            }
            onPressAlerts={(entry) =>
              navigation.navigate(TimeTrackingScreens.TimeEntryAlerts, {
                alerts: Array.isArray(entry.alerts) ? entry.alerts : [],
              })
            }
          />
        )}
      />
    );
  };

  // The period selector sits outside `body`, so it stays usable above a spinner, an error or an
  // empty period and the user can move on from there. Without a period it has no dates to show and
  // is left out.
  return (
    <CorvantaScreen includePadding style={styles.container}>
      {period ? (
        <View style={styles.scopeSelectWrapper}>
          <ScopeSelect
            scopeFrom={periodNav.startDateReadable}
            scopeTo={periodNav.endDateReadable}
            hasPrev={periodNav.hasPrev}
            hasNext={periodNav.hasNext}
            onChangeScope={periodNav.onChangePeriod}
          />
        </View>
      ) : null}
      {body()}
    </CorvantaScreen>
  );
};

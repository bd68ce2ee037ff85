/*
 * Joins two separate flows on one screen. The outer view loads the role's pay periods and sends
 * the one holding today to the attestations screen. Once that query succeeds it mounts the entry
 * list, which walks the periods on its own. The list's navigation state gives the start and end
 * dates that drive both the entries query and the sign-off lookup. Permissions, sign-off status
 * and the period in view are then gathered in one context object, which decides whether adding is
 * offered and is handed to the row actions and the details screen.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';
import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TimeTrackingScreens } from '#/navigation/routes';

import { getCurrentPayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TNA_TEST_IDS } from '../constants';
import { getEmptyTimeEntry } from '../entryForm';
import { imputeTimeEntryCachedDefaultValues } from '../../endpoints';
import type { CachedTimeEntry } from '../../endpoints';
import { useActivePolicy } from '../activePolicy';
import { IdentifiedButton } from '../clockButtons/IdentifiedButton';
import { getTimeCardSignOffStatus, useSignOffEnabledData } from '../helpers/signOff';
import type { SignOffSummary, SignOffTimePolicy } from '../helpers/signOff';
import { useRoleQuery } from '../modelQueryHooks';
import { usePayPeriodPermissionsForRole, useUserPermissions } from '../permissions';
import { useGetRoleTimezone, useRoleLocale } from '../policy';
import { EmployeeTimeclockStyles } from '../styles/EmployeeTimeclockStyles';
import { MyTimecardStyles } from '../styles/MyTimecardStyles';
import { buildTimeEntryDetailsParams, useMyTimecardRowActions } from '../timecardLists/listActions';
import type { TimecardListContext } from '../timecardLists/listActions';
import { useOfflineConflictEntryIds, usePendingChangeRequestsByEntry } from '../timecardLists/rowMarks';
import { TimesheetBrowserItem } from '../timecardLists/TimesheetBrowserItem';
import {
  sortByStartTime,
  usePayPeriodsForRole,
  useTimeEntryDataCachedQuery,
  useTimeEntryPayPeriodSummaryQuery,
} from '../timeEntryQueries';
import type { PayPeriodsOfRole } from '../timeEntryQueries';
import { ScopeSelect } from './ScopeSelect';
import { usePayPeriodNav } from './usePayPeriodNav';
import type { PayPeriodNav } from './usePayPeriodNav';

/**
 * `Entry` is a prefix: each row appends its entry id, or its index when it has none. `AddEntry`
 * reuses the shared constant, so its value lives in that constants module.
 */
export const MyTimecardIds = {
  Submit: 'myTimecard.submitTimecard',
  NoPayPeriod: 'myTimecard.noPayPeriod',
  LoadError: 'myTimecard.loadError',
  EntriesLoadError: 'myTimecard.entriesLoadError',
  NoEntries: 'myTimecard.noEntries',
  Entry: 'myTimecard.entry',
  AddEntry: TNA_TEST_IDS.ADD_TIME_ENTRY_ICON,
} as const;

/**
 * Only `navigate` is required, so any object offering that one method can drive the view.
 */
export interface MyTimecardNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface MyTimecardViewProps {
  navigation: MyTimecardNavigation;
  /** The role's periods when the caller has them already; else those the pay-period query gives. */
  payPeriods?: readonly PayPeriod[];
}

type Translate = (key: string) => string;

/**
 * `payPeriods` is the whole query result, while `periods` is the list being walked, which the
 * caller of the view may have supplied. `t` comes from the parent already scoped to its key
 * prefix.
 */
interface PeriodEntriesProps {
  roleId: string;
  payPeriods: PayPeriodsOfRole;
  periods: readonly PayPeriod[];
  navigation: MyTimecardNavigation;
  t: Translate;
}

// What a details screen needs of the period in view; the move function stays with the list.
const periodOfNav = ({ onChangePeriod: _move, ...period }: PayPeriodNav) => period;

/**
 * Finds the period by its end date and returns the end of the element after it, so the list must
 * run from oldest to newest. With periods ending 2024-01-14 and 2024-01-28, the first end gives
 * 2024-01-28 and the second gives null. An undefined or unlisted end also gives null.
 */
const nextPeriodEnd = (periods: readonly PayPeriod[], end: string | undefined): string | null => {
  const at = periods.findIndex((period) => period[1] === end);
  return at >= 0 ? (periods[at + 1]?.[1] ?? null) : null;
};

/**
 * One record is enough because only the first summary is read below. Keeping the array at module
 * level passes the same reference on every render.
 */
const SUMMARY_EXTRA = [{ page_size: 1 }];

// The role record names its company either as an id or as a record holding one.
const companyIdOf = (role: unknown): string => {
  // A role that has not loaded yet is undefined, which passes through here and ends as the empty
  // string.
  const company = (role as { company?: unknown } | null | undefined)?.company;
  if (typeof company === 'string') return company;
  // `id` wins over `$oid`, so `{ $oid: 'abc' }` yields 'abc'. The optional chaining also covers a
  // role whose company is null or absent.
  const id =
    (company as { id?: unknown; $oid?: unknown } | null | undefined)?.id ?? (company as { $oid?: unknown })?.$oid;
  // An id that is not a string is dropped rather than converted, so callers can rely on getting a
  // string.
  return typeof id === 'string' ? id : '';
};

/** Whether the role's rules ask for a sign-off, and where the period's timecard stands with it. */
const usePeriodSignOffStatus = (roleId: string, payPeriodStart: string | undefined) => {
  // Until the setting has loaded it counts as false, which also holds back the summary query
  // below.
  const enabled = useSignOffEnabledData(roleId).data ?? false;
  const timePolicy = useActivePolicy(roleId).data?.timePolicy as SignOffTimePolicy | null | undefined;
  // Runs only when sign-off is enabled and a start date is known; otherwise the filter would carry
  // an undefined start date.
  const summaries = useTimeEntryPayPeriodSummaryQuery.find(
    { role: roleId, payPeriod__startDate: payPeriodStart },
    SUMMARY_EXTRA,
    { enabled: enabled && Boolean(payPeriodStart) },
  );
  // With the query disabled, pending or empty this is undefined, and the status is worked out
  // without a summary.
  const summary = summaries.data?.[0] as SignOffSummary | undefined;
  return { enabled, status: getTimeCardSignOffStatus(false, summary, timePolicy) };
};

/** The shown period's entries, oldest first; a row opens the entry. */
const PeriodEntries = ({ roleId, payPeriods, periods, navigation, t }: PeriodEntriesProps) => {
  const styles = useThemedStyle(MyTimecardStyles);
  // The hook expects a query-shaped object, hence the `data` wrapper around a result that has
  // already loaded.
  const nav = usePayPeriodNav({ data: payPeriods }, periods);
  const entries = useTimeEntryDataCachedQuery(roleId, nav.payPeriodStart, nav.payPeriodEnd, { enabled: true });
  const { localeCode } = useRoleLocale().data;
  const permissions = useUserPermissions(roleId);
  const signOffStatus = usePeriodSignOffStatus(roleId, nav.payPeriodStart);
  // Defaults are filled in before sorting, so the sort sees completed entries. Missing data
  // becomes an empty list, which is why the body must tell loading and failure apart from a period
  // that is really empty.
  const rows = useMemo(
    () =>
      sortByStartTime((entries.data ?? []).map((entry: CachedTimeEntry) => imputeTimeEntryCachedDefaultValues(entry))),
    [entries.data],
  );

  // The row actions and the add button share this object, so both open details with the same
  // permissions and period. Everything read inside must stay in the dependency list, or a move to
  // another period would leave the old dates in the context. The next period's end is looked up in
  // the queried periods, not in a list supplied by the caller.
  const context = useMemo<TimecardListContext>(
    () => ({
      roleId,
      isManager: permissions.isManager,
      isAdmin: permissions.isAdmin,
      isApprover: permissions.isApprover,
      // A signed-off timecard is changed through a request, never directly.
      isSelfReport: permissions.userCanPerformAllEditsForSelf(roleId, signOffStatus.enabled, signOffStatus.status),
      periodNav: periodOfNav(nav),
      proratedPayPeriodStart: nav.payPeriodStart ?? null,
      proratedPayPeriodEnd: nav.payPeriodEnd ?? null,
      nextProratedPayPeriodEnd: nextPeriodEnd(payPeriods.periods, nav.payPeriodEnd),
    }),
    [roleId, permissions, signOffStatus.enabled, signOffStatus.status, nav, payPeriods.periods],
  );
  const { onOpenEntry, onShowChangeRequest } = useMyTimecardRowActions(navigation, context, {
    signOffStatus: signOffStatus.status,
    localeCode,
  });
  const pendingByEntry = usePendingChangeRequestsByEntry(roleId);
  const offlineConflicts = useOfflineConflictEntryIds();
  const { userCanAddTimeToPayPeriodForRole } = usePayPeriodPermissionsForRole(roleId);
  const { timezone } = useGetRoleTimezone(roleId);
  // The same role query the role's locale reads, so the role is fetched once.
  const role = useRoleQuery(roleId);
  // Only someone who edits their own time directly adds it here; the others ask through a request.
  const canAddEntry = context.isSelfReport && userCanAddTimeToPayPeriodForRole;
  // Opens the details screen on a blank entry; nothing is saved here. The company id is the empty
  // string while the role record is still loading, and an undefined sign-off status is passed as
  // null.
  const onAddEntry = () =>
    navigation.navigate(
      TimeTrackingScreens.TimeEntryDetails,
      buildTimeEntryDetailsParams(context, getEmptyTimeEntry(roleId, companyIdOf(role.data), timezone) as never, {
        screenTitle: t('newEntry'),
        signOffStatus: signOffStatus.status ?? null,
      }),
    );

  // The order of the checks matters. A failed or pending query without data also leaves `rows`
  // empty, so testing for emptiness first would tell the user there are no entries.
  const body = () => {
    // An error takes the place of the rows even if some are held, and the retry refetches the
    // entries alone, not the pay periods.
    if (entries.isError)
      return (
        <View testID={MyTimecardIds.EntriesLoadError}>
          <Notice
            appearance="error"
            description={t('entriesLoadError')}
            primaryAction={{ title: t('retry'), onPress: () => void entries.refetch() }}
          />
        </View>
      );
    if (entries.isLoading) return <Spinner />;
    if (rows.length === 0)
      return (
        <Text style={styles.placeholderText} testID={MyTimecardIds.NoEntries}>
          {t('noEntries')}
        </Text>
      );
    // An entry without an id falls back to its position: the third row gets the key `entry-2` and
    // a test id ending in `.2`. Its lookups for pending requests and offline conflicts then use
    // the empty string.
    return rows.map((entry, index) => {
      const entryId = entry.id ?? '';
      // Undefined when no request waits for this entry, in which case the row receives no
      // change-request handler.
      const pending = pendingByEntry.get(entryId);
      return (
        <View key={entry.id ?? `entry-${index}`} testID={`${MyTimecardIds.Entry}.${entry.id ?? index}`}>
          <TimesheetBrowserItem
            timeEntry={entry as TimeEntryRecord}
            isManager={context.isManager}
            isSelf
            isAdmin={context.isAdmin}
            isApprover={context.isApprover}
            isSelfReport={context.isSelfReport}
            localeCode={localeCode}
            onPressDetails={onOpenEntry}
            hasOfflineConflict={offlineConflicts.has(entryId)}
            onPressOfflineConflict={onOpenEntry}
            onShowChangeRequest={
              // The request is the user's own: they may change it while it waits.
              pending
                ? (timeEntry) =>
                    onShowChangeRequest({ timeEntry, changeRequest: pending, userCanEditChangeRequests: true })
                : undefined
            }
            onPressAlerts={(timeEntry) =>
              navigation.navigate(TimeTrackingScreens.TimeEntryAlerts, {
                alerts: Array.isArray(timeEntry.alerts) ? timeEntry.alerts : [],
              })
            }
          />
        </View>
      );
    });
  };

  // The period selector stays mounted while the body loads or fails, so the user can still move to
  // another period. It awaits whatever `onChangePeriod` returns and shows a spinner meanwhile.
  return (
    <View style={styles.listContainer}>
      <View style={styles.scopeSelectWrapper}>
        <ScopeSelect
          scopeFrom={nav.startDateReadable}
          scopeTo={nav.endDateReadable}
          hasPrev={nav.hasPrev}
          hasNext={nav.hasNext}
          onChangeScope={nav.onChangePeriod}
        />
      </View>
      {canAddEntry ? (
        <Button variant="text" leftIcon="plus" onPress={onAddEntry} testID={MyTimecardIds.AddEntry}>
          {t('addEntry')}
        </Button>
      ) : null}
      {body()}
    </View>
  );
};

/** The signed-in role's own timecards, one pay period at a time, and the way to submit the current one. */
export const MyTimecardView = ({ navigation, payPeriods }: MyTimecardViewProps) => {
  const styles = useThemedStyle(EmployeeTimeclockStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.myTimecard' });
  // Hooks must run on every render, so a missing role id becomes the empty string instead of an
  // early return.
  const roleId = getRoleId() ?? '';
  const query = usePayPeriodsForRole(roleId);
  // Taken from the query, neither from the `payPeriods` prop nor from the period the list shows.
  // Moving the list back to an older period therefore doesn't change what the submit button sends.
  const current = getCurrentPayPeriod(query.data?.periods);

  // The button is disabled without a current period; the guard repeats that rule and narrows the
  // type for the lines below.
  const submit = () => {
    if (!current) return;
    // Submitting only begins here: the attestations screen receives the owner's role id and the
    // period as a pair of start and end.
    navigation.navigate(TimeTrackingScreens.TimeEntryAttestations, {
      timesheetOwnerRoleId: roleId,
      period: [current[0], current[1]],
    });
  };

  // The entry list mounts only on success, which guarantees `query.data` for its hooks. The notice
  // for a missing current period does not exclude the list, so earlier periods remain reachable
  // when none holds today.
  return (
    <ScrollView contentContainerStyle={[styles.withPadding, styles.form]}>
      <Text style={styles.header}>{t('title')}</Text>
      {query.isError ? (
        <View testID={MyTimecardIds.LoadError}>
          <Notice
            appearance="error"
            description={t('loadError')}
            primaryAction={{ title: t('retry'), onPress: () => void query.refetch() }}
          />
        </View>
      ) : null}
      {query.isSuccess && !current ? (
        <Text style={styles.placeholder} testID={MyTimecardIds.NoPayPeriod}>
          {t('noPayPeriod')}
        </Text>
      ) : null}
      <IdentifiedButton
        fluid
        appearance="primary"
        disabled={!current}
        spinner={query.isLoading}
        testID={MyTimecardIds.Submit}
        onPress={submit}
      >
        {t('submitTimecard')}
      </IdentifiedButton>
      {query.isSuccess ? (
        <PeriodEntries
          roleId={roleId}
          payPeriods={query.data}
          periods={payPeriods ?? query.data.periods}
          navigation={navigation}
          t={t}
        />
      ) : null}
    </ScrollView>
  );
};

/*
 * Shows a manager's team for one pay period at a time. TeamTimesheets loads the pay periods of the
 * role and mounts TeamOfPeriods once they are there, since that component needs them to pick its
 * opening period. TeamOfPeriods queries the summaries of the period in view, turns their pages
 * into rows with toTeamMembers and passes these on with the paging and refresh callbacks. If
 * either load fails with nothing to show, a retry notice takes the place of the team.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useRefetchWrapper } from '#/platform/hooks';
import { useScreenLoadTracking } from '#/platform/performance';
import { getRoleId } from '#/api/network/auth';
import { Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';

import {
  getCurrentPeriodIndex,
  ScopeSelect,
  usePayPeriodNav,
  usePayPeriodsForRole,
  useTimeEntryPayPeriodQuickSummaryQuery,
} from '#/app/products/hr/TimeTracking';
import type { PayPeriodsOfRole } from '#/app/products/hr/TimeTracking';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { TimeStandaloneSpans } from '#/app/shared/time/constants/timeStandalone';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { TeamMember } from './TeamMembersList';
import { TeamMembersListStencil } from './TeamMembersList';
import { TeamTimesheetsContent } from './TeamTimesheetsContent';
import { TeamTimesheetsStyles } from './TeamTimesheetsStyles';

export const TeamTimesheetsIds = {
  Root: 'teamTimesheets',
  LoadError: 'teamTimesheets.loadError',
} as const;

/**
 * The part of a summary that a row needs. role may be null or missing, and such a summary yields
 * no row.
 */
interface QuickSummary {
  role?: string | null;
  roleInfo?: { fullName?: string | null; title?: string | null } | null;
}

/** One row per person: a person whose summaries span two pages is listed once. */
export const toTeamMembers = (pages: readonly { data?: readonly QuickSummary[] }[] | undefined): TeamMember[] => {
  // The first summary of a role wins; later ones are dropped along with their name and title.
  const seen = new Set<string>();
  const members: TeamMember[] = [];
  // Undefined pages, as before the first load, and a page without data both count as empty.
  for (const summary of (pages ?? []).flatMap((page) => page.data ?? [])) {
    // Roles tom, null on one page and ada, tom on the next give the rows tom, ada.
    if (!summary.role || seen.has(summary.role)) continue;
    seen.add(summary.role);
    members.push({ roleId: summary.role, fullName: summary.roleInfo?.fullName, subtitle: summary.roleInfo?.title });
  }
  return members;
};

/**
 * Serves both failures; the caller decides which query a retry runs again.
 */
const LoadError = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTimeStandaloneTranslation('components.teamTimesheets');
  return (
    <View testID={TeamTimesheetsIds.LoadError}>
      <Notice appearance="error" description={t('loadError')} primaryAction={{ title: t('retry'), onPress: onRetry }} />
    </View>
  );
};

/** The filter row above the team: the pay period in view. */
const TeamTimesheetsFilters = ({ nav }: { nav: ReturnType<typeof usePayPeriodNav> }) => {
  const styles = useThemedStyle(TeamTimesheetsStyles);
  return (
    <View style={styles.filters}>
      <ScopeSelect
        scopeFrom={nav.startDateReadable}
        scopeTo={nav.endDateReadable}
        hasPrev={nav.hasPrev}
        hasNext={nav.hasNext}
        onChangeScope={nav.onChangePeriod}
      />
    </View>
  );
};

/**
 * Everything here follows from the start and end dates that nav gives: the query filter, the rows
 * and the period a member opens. The pay periods must be loaded before this mounts, because the
 * opening index is worked out from them.
 */
const TeamOfPeriods = ({ roleId, payPeriods }: { roleId: string; payPeriods: PayPeriodsOfRole }) => {
  const { t } = useTimeStandaloneTranslation('components.teamTimesheets');
  // The team opens on the current period, as the manager's own timesheets do.
  const nav = usePayPeriodNav({ data: payPeriods }, undefined, getCurrentPeriodIndex(payPeriods.periods));
  const { payPeriodStart, payPeriodEnd } = nav;
  // The start date is part of the filter, so moving to another period asks for that period's team.
  // Without a start date the query is not enabled.
  const summaries = useTimeEntryPayPeriodQuickSummaryQuery(
    roleId,
    { payPeriod__startDate: payPeriodStart, filter_for_approvers: true },
    { enabled: Boolean(payPeriodStart) },
  );
  const members = useMemo(
    () => toTeamMembers(summaries.data?.pages as { data?: QuickSummary[] }[] | undefined),
    [summaries.data],
  );
  // Needs both dates; with either missing it is null, and pressing a member then opens nothing.
  // The memo keeps the same pair between renders until a date changes.
  const period = useMemo<PayPeriod | null>(
    () => (payPeriodStart && payPeriodEnd ? [payPeriodStart, payPeriodEnd] : null),
    [payPeriodStart, payPeriodEnd],
  );
  // refetch reports a failure in its result instead of rejecting, so the error is thrown here.
  // Without that the catch in onRefresh would not run and the user would see no message.
  const [refresh, isRefreshing] = useRefetchWrapper(async () => {
    const result = await summaries.refetch();
    if (result.isError) throw result.error;
  });
  // Only the team's loading is listed, as the pay periods have already arrived when this component
  // mounts.
  useScreenLoadTracking({
    spanName: TimeStandaloneSpans.SpanForTeamTimesheetsLoad,
    loadingStates: [summaries.isLoading],
  });

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = summaries;
  const onEndReached = () => {
    // The list can report its end more than once, so a fetch starts only if there is a next page
    // and none is on its way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  const onRefresh = () => {
    // The notice below appears only when there is no data, so a failed refresh of a team already
    // on screen is reported by a snackbar.
    refresh().catch(() => snackBarService.show({ appearance: 'error', message: t('refreshError') }));
  };

  return (
    <>
      <TeamTimesheetsFilters nav={nav} />
      {summaries.isError && !summaries.data ? (
        <LoadError onRetry={() => void summaries.refetch()} />
      ) : (
        <TeamTimesheetsContent
          teamMembersList={members}
          isLoading={summaries.isLoading}
          period={period}
          onEndReached={onEndReached}
          isFetchingNextPage={isFetchingNextPage}
          onRefresh={onRefresh}
          isRefreshing={isRefreshing}
        />
      )}
    </>
  );
};

/** The manager's team, one pay period at a time; a member opens their timesheet of that period. */
export const TeamTimesheets = memo(() => {
  const styles = useThemedStyle(TeamTimesheetsStyles);
  // The initialiser runs on mount only, so the role stays the same for as long as this component
  // is mounted.
  const [roleId] = useState(() => getRoleId() ?? '');
  const payPeriods = usePayPeriodsForRole(roleId);
  // The error is checked before the data, so a failed query shows the retry even if it still holds
  // earlier periods.
  return (
    <View style={styles.list} testID={TeamTimesheetsIds.Root}>
      {payPeriods.isError ? (
        <LoadError onRetry={() => void payPeriods.refetch()} />
      ) : payPeriods.data ? (
        <TeamOfPeriods roleId={roleId} payPeriods={payPeriods.data} />
      ) : (
        <TeamMembersListStencil />
      )}
    </View>
  );
});
// memo wraps an anonymous arrow function, so the name that React tools show is set by hand.
TeamTimesheets.displayName = 'TeamTimesheets';

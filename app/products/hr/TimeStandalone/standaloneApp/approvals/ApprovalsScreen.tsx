/*
 * Shows a manager's pending approvals in two tabs and sets the screen's title. The chosen tab is
 * the screen's one piece of state and decides which list is mounted. Scheduling requests are left
 * to the shared `ApprovalsList`, configured with the request types and bulk approvals. Time change
 * requests are drawn here from a paged query, with their own loading, error and empty states, and
 * a pressed row opens the review screen with the request's id.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { formatDate } from '#/platform/locale/dates';

import { Button, Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES } from '#/app/products/platform/Approvals';
import { ApprovalsList } from '#/app/products/hr/Scheduling';

import { useRoleMapQuery } from '#/app/products/hr/TimeTracking';
import type { MinifiedRole, ChangeRequestRecord } from '#/app/products/hr/TimeTracking';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { TimeApprovalItem, TimeApprovalListStencil } from '#/app/shared/time/timeApprovalItem/TimeApprovalItem';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { TimeStandaloneScreens } from '../navigation';
import { ApprovalsScreenStyles } from './Approvals.styles';
import { SCHEDULING_REQUEST_TYPES, usePendingChangeRequestsQuery } from './approvalQueries';
import { getManagerApprovalsEmptyStateMessage } from './emptyStates';

/**
 * Each value is also the last part of a translation key, `tabs.shifts` or `tabs.time`, so a new
 * tab needs a text as well as an entry in `TABS` and `TAB_IDS`.
 */
export type ApprovalsTab = 'shifts' | 'time';
const TABS: readonly ApprovalsTab[] = ['shifts', 'time'];
const TAB_IDS: Record<ApprovalsTab, string> = { shifts: ApprovalsIds.ShiftsTab, time: ApprovalsIds.TimeTab };

/**
 * The presence of `onRetry` decides what this is: with it an error with a button, without it a
 * plain empty message, each under its own test id.
 */
const ListMessage = ({ text, onRetry }: { text: string; onRetry?: () => void }) => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTimeStandaloneTranslation('views.managerApprovals');
  return (
    <View style={styles.errorBox} testID={onRetry ? ApprovalsIds.Error : ApprovalsIds.Empty}>
      <Text style={styles.message}>{text}</Text>
      {onRetry ? (
        <Button appearance="secondary" onPress={onRetry}>
          {t('retry')}
        </Button>
      ) : null}
    </View>
  );
};

// Scheduling requests are decided in place, one by one or in the bulk review, as in the scheduling app.
const ShiftRequestsList = () => (
  <ApprovalsList
    actionTypes={SCHEDULING_REQUEST_TYPES}
    allActionTypes={SCHEDULING_REQUEST_TYPES}
    emptyStateMessage={getManagerApprovalsEmptyStateMessage('pending', 'shifts')}
    appName={APP_NAMES.SCHEDULING}
    bulkApprovals
  />
);

/**
 * Gives an empty string for a missing id, an unknown role or a name that is not a string, so the
 * caller can fall back with `||` to the generic title.
 */
const nameOf = (roles: Record<string, MinifiedRole>, roleId: string | undefined): string => {
  const name = roleId ? roles[roleId]?.fullName : undefined;
  return typeof name === 'string' ? name : '';
};

const ChangeRequestsList = () => {
  const theme = useTheme();
  const { t } = useTimeStandaloneTranslation('views.managerApprovals');
  const navigation = useTimeStandaloneNavigation();
  const query = usePendingChangeRequestsQuery();
  const roles = useRoleMapQuery().data;
  // Loading and failure are settled before the length is looked at, so neither can be mistaken for
  // an empty list.
  if (query.isPending) return <TimeApprovalListStencil />;
  if (query.isError) return <ListMessage text={t('loadError')} onRetry={() => void query.refetch()} />;
  if (query.changeRequests.length === 0) {
    // Later pages may still hold requests of the manager's people.
    if (query.hasNextPage) return <TimeApprovalListStencil />;
    // Reached when no further page exists and the loaded ones left nothing to show.
    return <ListMessage text={getManagerApprovalsEmptyStateMessage('pending', 'time')} />;
  }
  // A request without an id still gets a row: its key and test id fall back to the index, and it
  // has no press handler, because the review screen is opened by id. The divider is left out on
  // the last row, so three rows have two.
  return (
    <FlatList
      data={query.changeRequests}
      keyExtractor={(request, index) => request.id ?? `request-${index}`}
      renderItem={({ item, index }) => {
        // The cast adds the optional `role` to the type; it checks nothing at run time, and
        // `nameOf` copes with its absence.
        const request = item as ChangeRequestRecord & { role?: string };
        const start = request.entryWithAppliedEdits?.startTime;
        return (
          <TimeApprovalItem
            testID={`${ApprovalsIds.ChangeRequest}.${request.id ?? index}`}
            title={nameOf(roles, request.role) || t('changeRequestTitle')}
            eyebrow={
              start ? formatDate(start, { shouldSpellMonth: 'medium', shouldDisplayDayOfWeek: true }) : undefined
            }
            subtitle={request.description || t('changeRequestNoDescription')}
            trailing={<Icon type="chevronRight" size={theme.size500} color={theme.colorOnSurfaceVariant} />}
            hasDivider={index < query.changeRequests.length - 1}
            onPress={
              request.id
                ? () =>
                    navigation.navigate(TimeStandaloneScreens.TimeStandaloneChangeRequestReview, {
                      changeRequestId: request.id as string,
                    })
                : undefined
            }
          />
        );
      }}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reported again while a page is still loading, so a new fetch starts just
        // when there is a next page and none is on its way.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
    />
  );
};

/** The manager's approvals: scheduling requests and time change requests, each in its tab. */
export const ApprovalsScreen = () => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTimeStandaloneTranslation('views.managerApprovals');
  const navigation = useTimeStandaloneNavigation();
  // Switching tabs unmounts the other list, so state held inside that list's components does not
  // outlive the switch.
  const [tab, setTab] = useState<ApprovalsTab>('shifts');
  const title = t('title');
  // A layout effect sets the header title before the screen is painted. An empty title is skipped,
  // and the optional call tolerates a navigation object without `setOptions`.
  useLayoutEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);
  return (
    <View style={styles.screen} testID={ApprovalsIds.Screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((id) => (
          <Pressable
            key={id}
            testID={TAB_IDS[id]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === id }}
            style={tab === id ? [styles.tab, styles.tabActive] : styles.tab}
            onPress={() => setTab(id)}
          >
            <Text style={tab === id ? styles.tabTextActive : styles.tabText}>{t(`tabs.${id}`)}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'shifts' ? <ShiftRequestsList /> : <ChangeRequestsList />}
    </View>
  );
};

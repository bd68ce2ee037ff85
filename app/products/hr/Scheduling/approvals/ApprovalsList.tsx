/*
 * Shows approval requests page by page in one of two modes chosen by `filterType`: rows to decide
 * or rows already reviewed. Loaded pages are flattened, grouped by day and handed to a `FlatList`
 * as mixed date and request rows. Pressing a row opens a screen that depends on its type, while
 * approve and reject go through one shared decision hook whose `pending` value locks the buttons
 * of all rows. Once a decision finishes, this list is fetched again and the cached reviewed list
 * is invalidated.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Badge, Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

import { SchedulingScreens } from '#/navigation/routes';

import { FILTER_TYPE } from '#/app/products/platform/Approvals';
import type { ApprovalsAppName, FilterType } from '#/app/products/platform/Approvals';
import { DateSeparator } from '#/app/shared/time/components/separators';
import { TimeApprovalItem, TimeApprovalListStencil } from '#/app/shared/time/timeApprovalItem/TimeApprovalItem';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { getDefaultApprovalFilter, useGetApprovalsRequests } from '../dashboard/approvalsRequests';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
// The row helpers' own modules: the time app's approvals index also holds its screen, which shows this list.
import { getTimeApprovalItemPrefix } from './ApprovalItemPrefix';
import { groupApprovalRequestsByDate } from './approvalRows';
import type { ApprovalRequest } from './approvalRows';

import { ApprovalsListIds } from './ids';
import { PUBLISH_REQUEST_TYPES } from './publishRequestTypes';
import { GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE, getApprovalsRequestsQueryKey, useApprovalDecision } from './queries';
import { getRequestStatusConfig } from './requestStatus';
import { ApprovalsListStyles } from './styles';
import { TimeApprovalItemTrailing } from './TimeApprovalItemTrailing';
import type { PendingRowAction, SchedulingApprovalRequest } from './types';

export interface ApprovalsListProps {
  /**
   * Used by reference in the memoised filter and callbacks, so a caller that keeps the same array
   * avoids rebuilding them on each render. An empty array switches loading off and shows the empty
   * message.
   */
  actionTypes: readonly string[];
  filterType?: FilterType;
  emptyStateMessage: string;
  appName: ApprovalsAppName;
  /**
   * Takes effect just in the list to decide, and there once more than one request is loaded.
   */
  bulkApprovals?: boolean;
  allActionTypes?: readonly string[];
}

/**
 * `type` tells the two row kinds apart in `renderItem`; `id` serves as the list key for both.
 */
type ListItem =
  { type: 'date'; id: string; date: string } | { type: 'request'; id: string; data: SchedulingApprovalRequest };

/** Only the reviewed list's rows carry a badge, and only for a decided request. */
export const getStatusBadge = (request: SchedulingApprovalRequest, showChevron: boolean): ReactElement | null => {
  if (!showChevron) return null;
  const config = getRequestStatusConfig(request.status);
  if (!config?.label || !config.appearance) return null;
  // A status without a config, or whose appearance is neither of these two, leaves the row bare:
  // EXECUTED shows "Approved", PENDING shows nothing.
  if (config.appearance !== 'success' && config.appearance !== 'error') return null;
  return (
    <View testID={`${ApprovalsListIds.StatusBadge}.${request.id}`}>
      <Badge appearance={config.appearance}>{config.label}</Badge>
    </View>
  );
};

/**
 * A missing type counts as not a publish request. The cast widens the list's element type so that
 * `includes` accepts any string.
 */
const isPublishRequest = (requestType: string | null | undefined) =>
  !!requestType && (PUBLISH_REQUEST_TYPES as readonly string[]).includes(requestType);

/**
 * `onRetry` decides what kind of message this is: with it the view is marked as an error and gets
 * a button, without it as an empty list.
 */
const ListMessage = ({ text, onRetry, retryText }: { text: string; onRetry?: () => void; retryText?: string }) => {
  const styles = useThemedStyle(ApprovalsListStyles);
  return (
    <View style={styles.message} testID={onRetry ? ApprovalsListIds.Error : ApprovalsListIds.Empty}>
      <Text style={styles.messageText}>{text}</Text>
      {onRetry ? (
        <Button appearance="secondary" onPress={onRetry} testID={ApprovalsListIds.Retry}>
          {retryText}
        </Button>
      ) : null}
    </View>
  );
};

const prefixOf = (request: SchedulingApprovalRequest, theme: ThemeTokens) =>
  getTimeApprovalItemPrefix(request as ApprovalRequest, theme);

/** Requests of the given types, grouped by day: to decide (approve, reject) or already reviewed (badge). */
export const ApprovalsList = ({
  actionTypes,
  filterType = FILTER_TYPE.NEEDS_MY_REVIEW,
  emptyStateMessage,
  appName,
  bulkApprovals = false,
}: ApprovalsListProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ApprovalsListStyles);
  const { t } = useSchedulingTranslation('screens.approvals.list');
  const navigation = useSchedulingNavigation();
  const queryClient = useQueryClient();
  // The mode switch for the whole list: when true, rows get a chevron and perhaps a badge; when
  // false, they get the decision buttons.
  const showChevron = filterType === FILTER_TYPE.REVIEWED;

  const filter = useMemo(() => getDefaultApprovalFilter(actionTypes, filterType), [actionTypes, filterType]);
  // The page size is the same constant that `reload` puts into its query key; the two must stay
  // equal for the invalidation to find the reviewed list's cache entry.
  const query = useGetApprovalsRequests(filter, {
    pageSize: GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE,
    enabled: actionTypes.length > 0,
  });
  // Before the first page arrives there is no data, which gives an empty list here; the checks
  // further down tell loading, failed and empty apart.
  const requests = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page.data as SchedulingApprovalRequest[]),
    [query.data],
  );
  const items = useMemo(() => groupApprovalRequestsByDate(requests as ApprovalRequest[]) as ListItem[], [requests]);

  // Taken out on its own so that `reload` doesn't depend on the query result object, which changes
  // as the query's state does.
  const { refetch } = query;
  const reload = useCallback(
    async (_action: PendingRowAction) => {
      // This list is fetched first, so a decided request can leave it; then the reviewed list for
      // the same types is marked stale, as the request may now belong there.
      await refetch();
      const reviewed = getDefaultApprovalFilter(actionTypes, FILTER_TYPE.REVIEWED);
      await queryClient.invalidateQueries({
        queryKey: getApprovalsRequestsQueryKey(reviewed, GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE),
      });
    },
    [actionTypes, queryClient, refetch],
  );
  // One hook serves all rows, so `pending` holds a single running decision with its request id and
  // action.
  const { decide, pending } = useApprovalDecision({ onFinished: reload });

  const openRequest = useCallback(
    (request: SchedulingApprovalRequest) => {
      const params = { requestId: request.id, requestType: request.requestType ?? '', appName };
      if (isPublishRequest(request.requestType)) navigation.navigate(SchedulingScreens.PublishRequestOverview, params);
      else navigation.navigate(SchedulingScreens.ApprovalsRequestDetailsScreen, params);
    },
    [appName, navigation],
  );

  // Hands over the ids loaded so far, in the order the service gave them, starting at the first.
  // Requests on pages not yet fetched are not part of the bulk run.
  const openBulk = useCallback(() => {
    const requestIds = requests.map((request) => request.id);
    navigation.navigate(SchedulingScreens.BulkApprovalScreen, {
      requestIds,
      startId: requestIds[0],
      requestTypes: [...actionTypes],
    });
  }, [actionTypes, navigation, requests]);

  // Must come before the pending check: with no types the query is disabled and stays pending, so
  // the stencil would never go away. All hooks stand above these early returns, so that they run
  // in the same order on each render.
  if (actionTypes.length === 0) return <ListMessage text={emptyStateMessage} />;
  if (query.isPending) return <TimeApprovalListStencil />;
  // The error replaces the list just when nothing is loaded; if a later refetch fails, the rows
  // already shown stay.
  if (query.isError && requests.length === 0)
    return <ListMessage text={t('loadError')} retryText={t('retry')} onRetry={() => void query.refetch()} />;
  if (requests.length === 0) return <ListMessage text={emptyStateMessage} />;

  // The divider depends on the next item. For date, r1, r2, date, r3, the row r1 at index 1 sees
  // r2 and gets one; r2 sees a date and r3 sees nothing, so neither does.
  const renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    if (item.type === 'date') return <DateSeparator date={item.date} />;
    const request = item.data;
    // Shared by the row and its trailing part, which adds its own endings, so a button can be
    // traced to its request.
    const rowId = `${ApprovalsListIds.Row}.${request.id}`;
    return (
      <TimeApprovalItem
        testID={rowId}
        leading={prefixOf(request, theme)}
        onPress={() => openRequest(request)}
        trailingHasActions={!showChevron}
        hasDivider={items[index + 1]?.type === 'request'}
        trailing={
          <TimeApprovalItemTrailing
            testID={rowId}
            onApprove={showChevron ? undefined : () => void decide(request.id, 'approve')}
            onReject={showChevron ? undefined : () => void decide(request.id, 'reject')}
            pendingAction={pending?.requestId === request.id ? pending.action : undefined}
            disabled={pending !== undefined}
            statusBadge={getStatusBadge(request, showChevron)}
            showChevron={showChevron}
          />
        }
      />
    );
  };

  // `extraData` tells the list that rows also depend on `pending`, which changes while `items`
  // does not. The refresh spinner stays off while a decision is pending, even if the query is
  // refetching then.
  return (
    <View style={styles.list}>
      {bulkApprovals && !showChevron && requests.length > 1 ? (
        <View style={styles.bulkButton}>
          <Button appearance="secondary" onPress={openBulk} testID={ApprovalsListIds.BulkReview}>
            {t('reviewOneByOne')}
          </Button>
        </View>
      ) : null}
      <FlatList
        testID={ApprovalsListIds.List}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={pending}
        refreshing={query.isRefetching && pending === undefined}
        onRefresh={() => void query.refetch()}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is still loading; this check keeps a second
          // request for it from starting.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
      />
    </View>
  );
};

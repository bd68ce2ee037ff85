/*
 * Draws the pending and the reviewed time-off requests through one shared list component. The
 * caller passes in the query result; paging, pull-to-refresh and load errors are handled here.
 * Passing `decide` gives each row its approve and reject buttons, and without it a row shows a
 * status label instead. A press on a row goes back to the caller through `onOpen`, and `pendingId`
 * locks the buttons of all rows while one decision is under way.
 */
import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useRefetchWrapper } from '#/platform/hooks';
import { getErrorText, showFailureOnce } from '#/api/network/errors';

import {
  buildThemedStyleFactory,
  Button,
  ListItem,
  ListItemAvatar,
  Notice,
  snackBarService,
  Spinner,
  useThemedStyle,
} from '#/fenwix-mobile';

import { PtoApprovalsEmptyState } from '#/app/shared/time/components/PtoApprovalsEmptyState';
import { TimeOffStatusLabel } from '#/app/shared/time/timeOffCard/TimeOffStatusLabel';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import type { PtoListItem } from '../listModel/records';
import { formatDateRange } from '../details';
import { PersonRowsStencil } from '../listParts';
import { NoPendingRequests } from './NoPendingRequests';

import type { usePtoApprovalsRequests } from './usePtoApprovalsRequests';
import type { PtoDecision } from './usePtoDecision';

/**
 * Row and button ids are built from the request's id, not its position, so they hold when the list
 * is sorted or narrowed: request `ar-1` has the approve button
 * `ptoApprovals.request.ar-1.approve`.
 */
export const PtoApprovalsIds = {
  Screen: 'ptoApprovals',
  Tab: 'ptoApprovals.tab',
  Pending: 'ptoApprovals.pending',
  Reviewed: 'ptoApprovals.reviewed',
  Row: (id: string) => `ptoApprovals.request.${id}`,
  Approve: (id: string) => `ptoApprovals.request.${id}.approve`,
  Reject: (id: string) => `ptoApprovals.request.${id}.reject`,
  LoadError: 'ptoApprovals.loadError',
} as const;

const ApprovalsListStyles = buildThemedStyleFactory((theme) => ({
  list: { flex: 1 },
  content: { paddingBottom: theme.space800 },
  divided: { borderBottomWidth: theme.shapeBorderWidthXs, borderBottomColor: theme.colorOutlineVariant },
  actions: {
    flexDirection: 'row',
    gap: theme.space300,
    paddingHorizontal: theme.space400,
    paddingBottom: theme.space300,
  },
  // Each button takes half the row: a fluid button alone would take all of it.
  action: { flex: 1 },
  footer: { paddingVertical: theme.space400 },
  error: { padding: theme.space400 },
  detail: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));

/**
 * Derived from the hook's return type, so a change to what the hook returns is checked against its
 * uses here at compile time.
 */
type TabRequests = ReturnType<typeof usePtoApprovalsRequests>;

const ApprovalsListStencil = () => <PersonRowsStencil inset />;

interface RowProps {
  entry: PtoListItem;
  onOpen: (entry: PtoListItem) => void;
  decide?: (id: string, decision: PtoDecision) => void;
  /**
   * True while any request's decision is being sent, not just this row's.
   */
  deciding: boolean;
  divider: boolean;
}

/**
 * Memoised, so a row is drawn again only when one of its props changes. That depends on the caller
 * keeping `onOpen` and `decide` stable between renders.
 */
const ApprovalRequestRow = memo(function ApprovalRequestRow({ entry, onOpen, decide, deciding, divider }: RowProps) {
  const styles = useThemedStyle(ApprovalsListStyles);
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  const summary = entry.item.requestSummary;
  // Without a start date this is an empty string, which `filter(Boolean)` drops below together
  // with its separator, so the detail line reads just "Vacation" and has no trailing dot.
  const days = summary?.startDateISO ? formatDateRange(summary.startDateISO, summary.endDateISO) : '';
  const id = entry.item.id;
  return (
    <View style={divider ? styles.divided : undefined}>
      <ListItem
        title={entry.name ?? ''}
        description={
          <Text style={styles.detail} numberOfLines={2}>
            {[summary?.leavePolicy, days].filter(Boolean).join(' · ')}
          </Text>
        }
        prefix={() => <ListItemAvatar source={entry.image ?? undefined} title={entry.name ?? ''} />}
        right={() => [decide ? null : <TimeOffStatusLabel key="status" status={entry.status} />]}
        onPress={() => onOpen(entry)}
        testID={PtoApprovalsIds.Row(id)}
      />
      {decide ? (
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              outlined
              fluid
              appearance="secondary"
              disabled={deciding}
              onPress={() => decide(id, 'reject')}
              testID={PtoApprovalsIds.Reject(id)}
            >
              {t('reject')}
            </Button>
          </View>
          <View style={styles.action}>
            <Button
              fluid
              disabled={deciding}
              onPress={() => decide(id, 'approve')}
              testID={PtoApprovalsIds.Approve(id)}
            >
              {t('approve')}
            </Button>
          </View>
        </View>
      ) : null}
    </View>
  );
});

interface ApprovalsListProps {
  requests: TabRequests;
  onOpen: (entry: PtoListItem) => void;
  /**
   * Shown once loading has finished without an error and there are no rows, which includes a
   * policy filter that matches nothing.
   */
  empty: ReactElement;
  testID: string;
  decide?: (id: string, decision: PtoDecision) => void;
  /**
   * The id of the request whose decision is under way; undefined means the buttons can be pressed.
   */
  pendingId?: string;
}

const ApprovalsList = ({ requests, onOpen, empty, testID, decide, pendingId }: ApprovalsListProps) => {
  const styles = useThemedStyle(ApprovalsListStyles);
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = requests;
  // A query's `refetch` normally resolves even when the request fails. `throwOnError` makes it
  // reject, without which the `catch` in `onRefresh` would not run and a failed refresh would go
  // unnoticed.
  const [refresh, isRefreshing] = useRefetchWrapper(useCallback(() => refetch({ throwOnError: true }), [refetch]));

  const onRefresh = () => {
    // The pages already loaded stay; the user is told the refresh did not come through.
    refresh().catch((error: unknown) =>
      showFailureOnce(error, t('refreshError'), (message) => snackBarService.show({ appearance: 'error', message })),
    );
  };
  // The list can report its end more than once while a page is still loading, so a page is asked
  // for only if there is one and none is on its way.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // The order of these checks matters: the stencil covers the first load, then the error notice,
  // which needs an empty list. An error with rows already loaded falls through to the list, so
  // those rows stay visible.
  if (requests.isLoading) return <ApprovalsListStencil />;
  // A failed load is never shown as an empty list.
  if (requests.isError && requests.requests.length === 0)
    return (
      <View style={styles.error} testID={PtoApprovalsIds.LoadError}>
        <Notice
          appearance="error"
          description={getErrorText(requests.error, t('loadError'))}
          primaryAction={{ title: t('retry'), onPress: () => void refetch() }}
        />
      </View>
    );

  // `extraData` tells the list that its rows also depend on `pendingId`, a change that `data` does
  // not show. The divider is left off the last row: of three requests, those at index 0 and 1 get
  // one. The next page is asked for when the end is within half a screen of the list's visible
  // part.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={requests.requests}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item, index }) => (
        <ApprovalRequestRow
          entry={item}
          onOpen={onOpen}
          decide={decide}
          deciding={pendingId !== undefined}
          divider={index < requests.requests.length - 1}
        />
      )}
      extraData={pendingId}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <Spinner size="small" />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
};

/**
 * The empty state and test id are fixed here, so a caller cannot pair the pending list with the
 * wrong ones.
 */
export const PendingRequests = (props: Omit<ApprovalsListProps, 'empty' | 'testID'>) => (
  <ApprovalsList {...props} empty={<NoPendingRequests />} testID={PtoApprovalsIds.Pending} />
);

/**
 * A component of its own, so the translation hook runs only when the empty state is actually
 * drawn.
 */
const NoReviewedRequests = () => {
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  return (
    <PtoApprovalsEmptyState
      title={t('emptyReviewedTitle')}
      subtitle={t('emptyReviewedSubtitle')}
      illustrationKey="APPROVAL"
    />
  );
};

/**
 * Leaving `decide` and `pendingId` out of the props makes the type checker refuse them, so
 * reviewed rows show their status and offer no buttons.
 */
export const ReviewedRequests = (props: Omit<ApprovalsListProps, 'empty' | 'testID' | 'decide' | 'pendingId'>) => (
  <ApprovalsList {...props} empty={<NoReviewedRequests />} testID={PtoApprovalsIds.Reviewed} />
);

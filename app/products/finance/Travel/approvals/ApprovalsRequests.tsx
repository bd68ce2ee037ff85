/*
 * Shows the travel approval requests behind a row of tabs. The chosen tab and the user's role make
 * a column filter, the filter drives a paged query, and the loaded pages are merged into one list
 * without repeats. Pressing a row opens the details screen with the ids of the whole loaded list,
 * so the approver can go on from one request to the next. The chosen tab is the one piece of state
 * kept here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, Spinner, Tab, Tabs, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Status } from '#/fenwix-mobile/Status';

import { TravelScreens } from '#/navigation/routes';

import { getApprovalRequestsPage, TRAVEL_APPROVAL_REQUEST_TYPES } from '../api/approvals';
import type { ApprovalRequestDetails, ApprovalRequestsPage } from '../api/approvals';
import { useGetApprovalsRequests } from '../fe-shared-travel/approvals';
import { formatTravelDate } from '../fe-shared-travel/dates';
import { formatPrice } from '../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { pageSize } from '../travel/constants/approvals';
import { ApprovalsTabs } from '../travel/enums';
import { useTravelTranslation } from '../travel/translation';
import { joinWithBullets } from '../travel/display/text';
import { TypographyV2 } from '../ui';
import type { TravelRootParamList } from '../navigation/types';
import { ApprovalsRequestStatus, getRequestStatusConfig, statusConfigOf } from './approvalStatus';

export const APPROVALS_LIST_KEYS = 'tabs.approvals.approvalList';

export const ApprovalsRequestsIds = {
  Root: 'travelApprovalsRequests',
  Tabs: 'travelApprovalsRequests.tabs',
  Row: 'travelApprovalsRequests.row',
  More: 'travelApprovalsRequests.more',
  Empty: 'travelApprovalsRequests.empty',
  Error: 'travelApprovalsRequests.error',
} as const;

const ApprovalsRequestsStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300, paddingVertical: t.space300 },
  list: { gap: t.space200, paddingHorizontal: t.space400 },
  empty: { padding: t.space400, ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  centre: { padding: t.space400, alignItems: 'center' },
}));

/**
 * Builds one 'is one of these values' condition. The values are copied, so the filter does not
 * share its array with the caller's constant.
 */
const IN = (values: readonly string[]) => ({ filter_type: 'IN', values: [...values] });

/**
 * The column filter of each tab. Which tabs show is the user's view only: the server decides what
 * each filter may return, and refuses what the role may not see.
 */
export const approvalsColumnFilter = (
  tab: ApprovalsTabs,
  roleId: string,
  isAdmin: boolean,
): Record<string, unknown> => {
  // Part of the filter in each tab, so that requests of other kinds stay out of these lists.
  const types = { action_type: IN(TRAVEL_APPROVAL_REQUEST_TYPES) };
  // For role r1, the review tab asks for pending requests with r1 among the pending reviewers, and
  // the reviewed tab for those r1 has reviewed, whatever their state. There is no default case: a
  // tab added to the enum needs its own filter here.
  switch (tab) {
    case ApprovalsTabs.ApprovalsNeedMyReview:
      return { ...types, state: IN([ApprovalsRequestStatus.PENDING]), pending_reviewer_roles: IN([roleId]) };
    case ApprovalsTabs.ApprovalsReviewed:
      return { ...types, reviewed_by_roles: IN([roleId]) };
    case ApprovalsTabs.ApprovalsMyRequests:
      return { ...types, requested_by_roles: IN([roleId]) };
    case ApprovalsTabs.ApprovalsAllRequests:
      // An administrator sees the company's requests; a manager those of the people they manage.
      return isAdmin ? types : { ...types, all_requests_roles: IN([roleId]) };
  }
};

/** The tabs a user sees: every list of their own, and all requests for managers and administrators. */
export const visibleApprovalsTabs = (isManagerOrAdmin: boolean): ApprovalsTabs[] => [
  ApprovalsTabs.ApprovalsNeedMyReview,
  ApprovalsTabs.ApprovalsReviewed,
  ApprovalsTabs.ApprovalsMyRequests,
  ...(isManagerOrAdmin ? [ApprovalsTabs.ApprovalsAllRequests] : []),
];

/**
 * Merges the pages into one list in which an id appears once, the first occurrence winning: pages
 * [a, b] and [b, c] give a, b, c. A request can come back on a later page when the list shifts
 * between two fetches, and a repeat would give two rows the same key and put the request twice
 * into the sequence of the details screen.
 */
const requestsOf = (pages: readonly ApprovalRequestsPage[] | undefined): ApprovalRequestDetails[] => {
  const seen = new Set<string>();
  // The comma expression records the id and then yields true, so the test and the bookkeeping
  // happen in one pass.
  return (pages ?? []).flatMap((page) =>
    page.data.filter((request) => (seen.has(request.id) ? false : (seen.add(request.id), true))),
  );
};

const ApprovalRequestRow = ({ request, onPress }: { request: ApprovalRequestDetails; onPress: () => void }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, APPROVALS_LIST_KEYS);
  const statusConfig = useMemo(() => getRequestStatusConfig(t), [t]);
  const summary = request.requestSummary;
  const status = statusConfigOf(statusConfig, request.status);
  // A range needs both ends; with one date missing the row shows none, unlike the details screen,
  // which shows a lone start date.
  const dates =
    summary?.start_date && summary.end_date
      ? `${formatTravelDate(summary.start_date, { shouldDisplayDayOfWeek: false })} - ${formatTravelDate(summary.end_date, { shouldDisplayDayOfWeek: false })}`
      : '';
  return (
    <ListItem
      testID={`${ApprovalsRequestsIds.Row}.${request.id}`}
      appearance="surfaceContainerLowest"
      separator
      title={summary?.trip_name || request.summary || t('untitled')}
      description={joinWithBullets([
        request.roleMakingRequestDetails?.fullName ?? '',
        summary?.destination ?? '',
        dates,
        summary?.total_price ? formatPrice(summary.total_price) : '',
      ])}
      right={() => [
        <Status key="status" appearance={status.appearance}>
          {status.label}
        </Status>,
      ]}
      onPress={onPress}
    />
  );
};

const ApprovalsRequestsList = ({ tab, isAdmin }: { tab: ApprovalsTabs; isAdmin: boolean }) => {
  const sheet = useThemedStyle(ApprovalsRequestsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, APPROVALS_LIST_KEYS);
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const roleId = getRoleId() ?? '';
  // The filter is built as a new object on each call; the memo hands the query the same one until
  // the tab, the role or the admin flag changes.
  const columnFilter = useMemo(() => approvalsColumnFilter(tab, roleId, isAdmin), [isAdmin, roleId, tab]);
  const query = useGetApprovalsRequests(getApprovalRequestsPage, columnFilter, pageSize[tab]);
  const requests = useMemo(() => requestsOf(query.data?.pages), [query.data]);

  // The first load has no rows to show yet. Fetching a further page does not come through here; it
  // shows as the spinner of the button under the list.
  if (query.isPending) {
    return (
      <View style={sheet.centre}>
        <Spinner size="large" />
      </View>
    );
  }
  // Takes over the list only when there is nothing to show. If page one loaded and page two fails,
  // the rows stay and the button below changes to its 'failed' text, where a press tries that page
  // again.
  if (query.isError && requests.length === 0) {
    return (
      <ErrorView
        testID={ApprovalsRequestsIds.Error}
        message={getErrorText(query.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void query.refetch(), loading: query.isFetching }}
      />
    );
  }
  // Comes after the loading and error cases, so the empty text means that the server answered and
  // had no requests for this tab.
  if (requests.length === 0) {
    return (
      <TypographyEmpty testID={ApprovalsRequestsIds.Empty} style={sheet.empty}>
        {t(`empty.${tab}`)}
      </TypographyEmpty>
    );
  }
  // Built from the same array as the rows, so a row's index is also its place in the sequence:
  // pressing the second of three rows opens the details at index 1. Requests on pages not yet
  // loaded are not part of that sequence.
  const requestIds = requests.map((request) => request.id);
  return (
    <View style={sheet.list}>
      {requests.map((request, index) => (
        <ApprovalRequestRow
          key={request.id}
          request={request}
          onPress={() => navigation.navigate(TravelScreens.ApprovalsRequestDetails, { requestIds, index })}
        />
      ))}
      {query.hasNextPage ? (
        <Button
          testID={ApprovalsRequestsIds.More}
          variant="text"
          spinner={query.isFetchingNextPage}
          disabled={query.isFetchingNextPage}
          onPress={() => void query.fetchNextPage()}
        >
          {query.isFetchNextPageError ? t('moreFailed') : t('more')}
        </Button>
      ) : null}
    </View>
  );
};

// Plain text in the list's own style.
const TypographyEmpty = (props: { testID: string; style: object; children: string }) => (
  <View testID={props.testID}>
    <TypographyV2 numberOfLines={null} style={props.style}>
      {props.children}
    </TypographyV2>
  </View>
);

/** The travel approval requests of the approvals tab, one list per tab, each paged by its own size. */
export const ApprovalsRequests = ({ isManagerOrAdmin, isAdmin }: { isManagerOrAdmin: boolean; isAdmin: boolean }) => {
  const sheet = useThemedStyle(ApprovalsRequestsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, APPROVALS_LIST_KEYS);
  // Worked out on each render, so a change of the user's role shows at once in the tabs.
  const tabs = visibleApprovalsTabs(isManagerOrAdmin);
  const [active, setActive] = useState<ApprovalsTabs>(ApprovalsTabs.ApprovalsNeedMyReview);
  // The all-requests tab leaves when the user turns out to be neither manager nor administrator.
  const shown = tabs.includes(active) ? active : ApprovalsTabs.ApprovalsNeedMyReview;
  // `shown`, not `active`, goes to both the tabs and the list, so the two cannot disagree. The
  // list is keyed by it and therefore mounts afresh on a tab change.
  return (
    <View style={sheet.container} testID={ApprovalsRequestsIds.Root}>
      <Tabs
        testID={ApprovalsRequestsIds.Tabs}
        variant="segmented"
        spacing="horizontal"
        active={shown}
        onChange={(id) => setActive(id as ApprovalsTabs)}
      >
        {tabs.map((tab) => (
          <Tab key={tab} id={tab} title={t(`tabs.${tab}`)} />
        ))}
      </Tabs>
      <ApprovalsRequestsList key={shown} tab={shown} isAdmin={isAdmin} />
    </View>
  );
};

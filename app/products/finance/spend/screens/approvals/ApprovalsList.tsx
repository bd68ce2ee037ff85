/*
 * Lists one kind of approval item under tabs for its status and opens the tapped item in the
 * details screen. The kind comes from the route and the status from local state; together they
 * choose the paginated query, whose pages are flattened into one array. That array feeds the list
 * and also goes along to the details. Pulling down or retrying reads the same query again, and the
 * footer is given the query to load more.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';

import { SpendManagementScreens } from '#/navigation/routes';

import { APPROVALS_ITEM_TYPE } from '../../api/constants';
import type { ApprovalsItemType } from '../../api/constants';
import type { SpendObject } from '../../api/predicates';
import { getCompanyCurrencyQuery } from '../../api/queries';
import { usePullToRefresh } from '../../components/shared/usePullToRefresh';
import { EmptyState } from '../shared/EmptyState';
import { ListError, ListLoading, LoadMoreFooter } from '../shared/ListStates';
import { SpendItemRow } from '../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { APPROVAL_STATUS } from './approvalsHome';
import { APPROVAL_LIST_STATUSES, isApprovalsKind, useApproverItemsQuery } from './approvalsQueries';
import type { ApprovalListStatus } from './approvalsQueries';
import type { ApprovalDetailsParams } from './ApprovalDetailsController';

export const ApprovalsListIds = {
  Root: 'spend.approvalsList',
  Tabs: 'spend.approvalsList.tabs',
  LoadMore: 'spend.approvalsList.loadMore',
} as const;

/**
 * Typed as a Record over the kinds, so a new kind without a title fails to compile. The values are
 * translation keys, resolved at render.
 */
const TITLES: Record<ApprovalsItemType, string> = {
  [APPROVALS_ITEM_TYPE.EXPENSE_APPROVALS]: 'router.approvalRoutes.reimbursementRequests',
  [APPROVALS_ITEM_TYPE.TRANSACTION_APPROVALS]: 'router.approvalRoutes.cardTransactions',
  [APPROVALS_ITEM_TYPE.PRE_APPROVALS]: 'router.approvalRoutes.cardRequests',
};

const STATUS_TITLES: Record<ApprovalListStatus, string> = {
  [APPROVAL_STATUS.PENDING]: 'pages.approvals.status.pending',
  [APPROVAL_STATUS.APPROVED]: 'pages.approvals.status.approved',
  [APPROVAL_STATUS.REJECTED]: 'pages.approvals.status.rejected',
};

const styles = buildThemedStyleFactory((t) => ({
  list: { flex: 1, backgroundColor: t.colorSurface },
}));

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Kind is a plain string here because it arrives from navigation; it has to pass isApprovalsKind
 * before it may index TITLES.
 */
export interface ApprovalsListParams {
  kind?: string;
}

/** The items of one kind awaiting the approver, and those they approved or rejected. */
const ApprovalsList = ({ navigation, route }: { navigation: Navigation; route: { params?: ApprovalsListParams } }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  const requested = route.params?.kind;
  // A kind the app does not know lists reimbursements, the commonest kind.
  const kind: ApprovalsItemType = isApprovalsKind(requested) ? requested : APPROVALS_ITEM_TYPE.EXPENSE_APPROVALS;
  // Tabs reports an id, which is looked up in APPROVAL_LIST_STATUSES before it is stored; an id
  // not found there becomes PENDING, so the state holds a known status and STATUS_TITLES and the
  // empty text have an entry to use.
  const [status, setStatus] = useState<ApprovalListStatus>(APPROVAL_STATUS.PENDING);
  const query = useApproverItemsQuery(kind, status);
  // Not waited for: the list draws without it, and a row tapped before it answers passes
  // companyCurrency as undefined.
  const currency = useQuery(getCompanyCurrencyQuery());
  const pull = usePullToRefresh(() => query.refetch());
  // Pages of 20 and 5 items give one array of 25, and no data gives an empty one. The memo keeps
  // the same array until the data changes, so a render for another reason does not hand FlatList
  // new data.
  const items = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);

  // Passes the loaded items, not the full set on the server: with 20 of 45 loaded, the details get
  // those 20.
  const open = (item: SpendObject) => {
    const params: ApprovalDetailsParams = {
      approvalItem: item,
      approvalItems: items,
      companyCurrency: currency.data,
      // Only what still waits is decided here; a decided item can be undone from its details.
      shouldShowApprovalActions: true,
      isCardTransaction: kind === APPROVALS_ITEM_TYPE.TRANSACTION_APPROVALS,
    };
    navigation.navigate(SpendManagementScreens.ApprovalDetails, params);
  };

  // The error takes the whole screen only when there is no data to show; a failed refresh or a
  // failed further page leaves the loaded rows in place. Pending is tested after it, and an empty
  // but successful answer reaches the list, which draws the empty text for the current status.
  // Rows without an id fall back to their index as key.
  return (
    <CorvantaScreen testID={ApprovalsListIds.Root}>
      <AppBar variant="page" title={t(TITLES[kind])} backEnabled />
      <Tabs
        testID={ApprovalsListIds.Tabs}
        active={status}
        onChange={(id) => setStatus(APPROVAL_LIST_STATUSES.find((s) => s === id) ?? APPROVAL_STATUS.PENDING)}
      >
        {APPROVAL_LIST_STATUSES.map((id) => (
          <Tab key={id} id={id} title={t(STATUS_TITLES[id])} />
        ))}
      </Tabs>
      {query.isError && !query.data ? (
        <ListError error={query.error} onRetry={() => void query.refetch()} />
      ) : query.isPending ? (
        <ListLoading />
      ) : (
        <FlatList
          style={sheet.list}
          data={items}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => <SpendItemRow item={item} onPress={() => open(item)} />}
          refreshControl={
            <RefreshControl
              refreshing={pull.isRefreshing}
              onRefresh={() => void pull.onRefresh()}
              tintColor={pull.tintColor}
            />
          }
          ListEmptyComponent={<EmptyState title={t(`pages.approvals.empty.${status}`)} />}
          ListFooterComponent={<LoadMoreFooter pages={query} testID={ApprovalsListIds.LoadMore} />}
        />
      )}
    </CorvantaScreen>
  );
};

export default ApprovalsList;

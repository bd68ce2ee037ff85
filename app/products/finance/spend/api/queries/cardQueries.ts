import { PAGINATED_ITEMS_LIST_KEY } from '../lists';
import { TransactionStatus } from '../cardLists';
import { SpendApi } from '../spendApi';
import { SPEND_QUERY_KEY } from './keys';
import { getMyPaginatedCardTransactions, getPaginatedInactiveCards } from './listFunctions';

// The card screens' reads. The spend client's defaults decide staleness and retries.

export const getCardDetailsQuery = (cardId: string) => ({
  queryKey: SPEND_QUERY_KEY.CARDS.GET_CARD_DETAILS(cardId),
  queryFn: () => SpendApi.getCardDetails(cardId),
});

export const getSpendBannersQuery = (invocationPoint: string) => ({
  queryKey: SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS(invocationPoint),
  queryFn: () => SpendApi.getSpendBanners(invocationPoint),
});

export const getCardTransactionHistoricalCountQuery = () => ({
  queryKey: SPEND_QUERY_KEY.CARDS.GET_CARD_TRANSACTION_HISTORICAL_COUNT,
  queryFn: () => SpendApi.getCardTransactionHistoricalCount(),
});

export const getMyPendingRequestsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.CARDS.GET_MY_PENDING_REQUESTS,
  queryFn: () => SpendApi.getMyPendingRequests(),
});

export const getPreApprovalQuery = (id: string) => ({
  queryKey: SPEND_QUERY_KEY.CARDS.GET_PRE_APPROVAL(id),
  queryFn: () => SpendApi.getPreApproval(id),
});

/** The first page of the user's card transactions in one status: pending or finalized. */
export const getRecentCardTransactionsQuery = (status: (typeof TransactionStatus)['PENDING' | 'FINALIZED']) => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(
    status === TransactionStatus.PENDING
      ? PAGINATED_ITEMS_LIST_KEY.RECENT_PENDING_TRANSACTIONS
      : PAGINATED_ITEMS_LIST_KEY.RECENT_FINALIZED_TRANSACTIONS,
  ),
  queryFn: () => getMyPaginatedCardTransactions(undefined, undefined, { status: { stringValues: [status] } }),
});

/** The current role's admin flags, as the card actions read them. */
export const getAdminTypeQuery = () => ({
  queryKey: SPEND_QUERY_KEY.CARDS.GET_ADMIN_TYPE,
  queryFn: () => SpendApi.getAdminType(),
});

/** The first page of the user's inactive cards: the home counts them, the request form looks for a physical one. */
export const getMyInactiveCardsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.CARDS.GET_MY_INACTIVE_CARDS,
  queryFn: () => getPaginatedInactiveCards(undefined),
});

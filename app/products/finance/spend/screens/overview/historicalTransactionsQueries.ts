import { TransactionStatus } from '../../api/cardLists';
import { SpendObjectType } from '../../api/enums';
import { generateColumnFilterMetadata, PAGINATED_CARD_TRANSACTIONS_LIST_KEY } from '../../api/lists';
import type { SpendObject } from '../../api/predicates';
import {
  getHistoricalDataBetweenDates,
  getMyPaginatedCardTransactions,
  getPaginatedCardTransactions,
  SPEND_QUERY_KEY,
} from '../../api/queries';
import type { SpendPageResult } from '../../api/queries';

export interface HistoricalTransactionsParams {
  appTitle?: string;
  objectType?: string;
  paginatedListKey?: readonly string[] | string;
  transactionStatus?: readonly string[];
}

export interface HistoricalMonthItemsParams {
  year: number;
  /** Counted from 1. */
  month: number;
  objectType: string;
  companyCurrency?: string;
  extraQueryParams?: Record<string, unknown>;
  /** One card's items only; every card's without it. */
  cardId?: string | null;
}

export interface MonthOfItems {
  year: number;
  month: number;
  items: SpendObject[];
}

/**
 * The month an item counts in: the month of its creation in UTC, the calendar the server's month
 * filter (`createdAt` between the first days of two months) reads.
 */
export const monthOf = (item: SpendObject): { year: number; month: number } | null => {
  const created = typeof item.createdAt === 'string' ? new Date(item.createdAt) : null;
  if (!created || Number.isNaN(created.getTime())) return null;
  return { year: created.getUTCFullYear(), month: created.getUTCMonth() + 1 };
};

/** The items under their months, in the order the list gave them (newest first); undated ones apart. */
export const groupByMonth = (items: readonly SpendObject[]): { months: MonthOfItems[]; undated: SpendObject[] } => {
  const months: MonthOfItems[] = [];
  const undated: SpendObject[] = [];
  for (const item of items) {
    const at = monthOf(item);
    if (!at) {
      undated.push(item);
      continue;
    }
    const same = months.find((group) => group.year === at.year && group.month === at.month);
    if (same) same.items.push(item);
    else months.push({ ...at, items: [item] });
  }
  return { months, undated };
};

const DEFAULT_STATUSES = [TransactionStatus.PENDING, TransactionStatus.FINALIZED];

const listKeyOf = (paginatedListKey: HistoricalTransactionsParams['paginatedListKey']): string =>
  (Array.isArray(paginatedListKey) ? paginatedListKey[0] : paginatedListKey) ??
  PAGINATED_CARD_TRANSACTIONS_LIST_KEY.RECENT_TRANSACTIONS;

const nextCursor = (page: SpendPageResult) =>
  page.cursor === undefined || page.cursor === null || page.cursor === '' ? undefined : page.cursor;

/** Every card transaction of the user in the given statuses, or one card's, page by page. */
export const getHistoricalTransactionsQuery = ({
  paginatedListKey,
  transactionStatus,
  cardId,
}: Pick<HistoricalTransactionsParams, 'paginatedListKey' | 'transactionStatus'> & { cardId: string | null }) => {
  const statuses = transactionStatus?.length ? [...transactionStatus] : DEFAULT_STATUSES;
  return {
    queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(listKeyOf(paginatedListKey), 'cardHistory', cardId ?? '', statuses),
    queryFn: ({ pageParam }: { pageParam: unknown }) => {
      const pagination = {
        ...generateColumnFilterMetadata(statuses),
        ...(pageParam === undefined ? {} : { cursor: pageParam }),
      };
      return (
        cardId ? getPaginatedCardTransactions(pagination, cardId) : getMyPaginatedCardTransactions(pagination)
      ) as Promise<SpendPageResult<SpendObject>>;
    },
    initialPageParam: undefined as unknown,
    getNextPageParam: nextCursor,
  };
};

/** One month's items of a kind (card transactions, reimbursements or reports), page by page. */
export const getHistoricalMonthItemsQuery = ({
  year,
  month,
  objectType,
  extraQueryParams,
  cardId,
}: HistoricalMonthItemsParams) => {
  const queryParams = { ...(extraQueryParams ?? {}), ...(cardId ? { card: cardId } : {}) };
  // A card transaction still waiting for its details is a charge of that month all the same.
  const includeDrafts = objectType === SpendObjectType.CARD_TRANSACTION;
  return {
    queryKey: SPEND_QUERY_KEY.PAGINATED_LIST('historicalMonth', objectType, year, month, queryParams),
    queryFn: ({ pageParam }: { pageParam: unknown }) =>
      getHistoricalDataBetweenDates(
        pageParam === undefined ? undefined : { cursor: pageParam },
        objectType,
        queryParams,
        { byMonth: { year, month } },
        includeDrafts,
      ) as Promise<SpendPageResult<SpendObject>>,
    initialPageParam: undefined as unknown,
    getNextPageParam: nextCursor,
  };
};

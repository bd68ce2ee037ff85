/*
 * Reads the contractor's invoices, contracts and negotiation history page by page with React
 * Query's infinite queries and hands each list over as one flat array. Each hook turns the current
 * page param into a request, passes the reply through a shared check for a usable list, and takes
 * the next page param from the reply's cursor until a page comes without one. The invoice and
 * contract hooks also hold their state filter and put it in both the query key and the request.
 * The fields common to all three results are picked from the query by one helper.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { takeOverFailureNotice } from '#/api/network/errors';

import { PaginationReadPreferences } from '#/app/products/finance/spend';

import {
  ContractEndpoints,
  ContractNegotiationHistoryEndpoints,
  CONTRACTS_DEFAULT_PAGE_SIZE,
  DEFAULT_PAGE_SIZE,
  getContractStateColumnFilterMetadata,
  getInvoiceStateColumnFilterMetadata,
  INITIAL_CONTRACT_STATE_SELECTION,
  INITIAL_INVOICE_STATE_SELECTION,
  INVOICE_DATE_DESC_SORTING_METADATA,
  NEGOTIATION_DEFAULT_PAGE_SIZE,
  InvoiceEndpoints,
  RequestedAccessLevel,
} from '../api';
import type {
  ContractNegotiationItem,
  ContractorContract,
  ContractorInvoice,
  PagedFindPage,
  StateFilterSelection,
} from '../api';
import { GC_PAGED_STALE_TIME_MS, GC_QUERY_KEY } from './keys';

/** The first page of invoices and contracts; afterwards only the previous page's cursor. */
interface PageParam {
  page?: number;
  cursor?: string | null;
}

/**
 * Spread into the request, so the first call sends page 1 together with an explicit null cursor.
 */
const FIRST_PAGE: PageParam = { page: 1, cursor: null };

// A reply without its list is no page: shown as an error, never as an empty list.
const readPage = async <Item>(reply: Promise<PagedFindPage<Item>>): Promise<PagedFindPage<Item>> => {
  let page: PagedFindPage<Item>;
  try {
    page = await reply;
  } catch (error) {
    // The lists show their own error view: the API client's notice stays away.
    takeOverFailureNotice(error);
    // Rethrown so that React Query records the original failure. If it were swallowed, the check
    // below would run on an unset page and replace the cause with its own general message.
    throw error;
  }
  // An empty array passes as a valid page; a reply such as { detail: '...' } fails. This throw is
  // outside the try, so takeOverFailureNotice is not called for it.
  if (!page || !Array.isArray(page.data)) throw new Error('The server sent a page without its records');
  return page;
};

/**
 * Undefined tells React Query that there is no next page, which makes hasNextPage false. A
 * missing, null or empty cursor therefore ends the list. A page with cursor 'c1' gives { cursor:
 * 'c1' }, without a page number.
 */
const nextCursor = (page: PagedFindPage<unknown>): PageParam | undefined =>
  page.cursor ? { cursor: page.cursor } : undefined;

/** The fields every paged hook gives, beside its own list and filters. */
export interface PagedResult {
  isPending: boolean;
  isError: boolean;
  /** The last fetch's failure, for the screen's error text. */
  error: unknown;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * Joins the pages in the order they were fetched, so [a, b] and [c] become [a, b, c], with no
 * removal of duplicates. The memo keeps the same array between renders until the data changes.
 * Before the first page, and after a failed first read, the result is an empty array, so callers
 * must look at isPending and isError before calling a list empty.
 */
const useConcatenated = <Item>(data: InfiniteData<PagedFindPage<Item>> | undefined): Item[] =>
  useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

export interface InvoiceFilters {
  invoiceState: StateFilterSelection;
}

export interface InvoicesQueryResult extends PagedResult {
  invoices: ContractorInvoice[];
  selectedFilters: InvoiceFilters;
  setSelectedFilters: (filters: InvoiceFilters) => void;
}

export interface UseInvoicesQueryOptions {
  contractId?: string;
  pageSize?: number;
  /**
   * Reports no next page even when the reply carries a cursor, which suits a short preview.
   */
  disableLoadMore?: boolean;
}

/** The contractor's invoices, newest first, drafts never listed; the filter is the caller's own state. */
export const useInvoicesQuery = ({
  contractId,
  pageSize = DEFAULT_PAGE_SIZE,
  disableLoadMore = false,
}: UseInvoicesQueryOptions = {}): InvoicesQueryResult => {
  // Each mounted hook has its own filter, starting from the initial selection. Two screens with
  // equal filters can still share a cache entry, because the key depends on the values alone.
  const [selectedFilters, setSelectedFilters] = useState<InvoiceFilters>({
    invoiceState: INITIAL_INVOICE_STATE_SELECTION,
  });
  const { invoiceState } = selectedFilters;
  // The page size, the selection and the contract all shape the reply, so all are in the key. A
  // changed filter selects another cache entry, which starts from FIRST_PAGE instead of following
  // a cursor made for the old filter.
  const query = useInfiniteQuery({
    queryKey: GC_QUERY_KEY.GET_PAGINATED_INVOICES(String(pageSize), invoiceState, contractId),
    // Sorting and the state filter go with every page, not just the first: the second request
    // holds { cursor: 'c1' } plus the same sorting and filter.
    queryFn: ({ pageParam }) =>
      readPage(
        InvoiceEndpoints.getPaginatedInvoices(
          {
            paginationParams: {
              ...pageParam,
              sortingMetadata: INVOICE_DATE_DESC_SORTING_METADATA,
              ...getInvoiceStateColumnFilterMetadata(invoiceState),
            },
            readPreference: PaginationReadPreferences.SECONDARY_PREFERRED,
            pageSize,
          },
          { access_level_override: RequestedAccessLevel.EE },
          contractId,
          RequestedAccessLevel.EE,
        ),
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (page) => (disableLoadMore ? undefined : nextCursor(page)),
    staleTime: GC_PAGED_STALE_TIME_MS,
  });
  return {
    invoices: useConcatenated(query.data),
    ...pagedFields(query),
    selectedFilters,
    setSelectedFilters,
  };
};

export interface ContractFilters {
  contractState: StateFilterSelection;
}

export interface ContractsQueryResult extends PagedResult {
  contracts: ContractorContract[];
  selectedFilters: ContractFilters;
  setSelectedFilters: (filters: ContractFilters) => void;
}

/** The contractor's contracts, without drafts and without those the contractor rejected. */
export const useContractsQuery = (): ContractsQueryResult => {
  const [selectedFilters, setSelectedFilters] = useState<ContractFilters>({
    contractState: INITIAL_CONTRACT_STATE_SELECTION,
  });
  const { contractState } = selectedFilters;
  const query = useInfiniteQuery({
    queryKey: GC_QUERY_KEY.GET_PAGINATED_CONTRACTS(contractState),
    // The state filter travels inside paginationParams, the exclusion of rejected contracts beside
    // it. No sorting is sent, so the order is the server's.
    queryFn: ({ pageParam }) =>
      readPage(
        ContractEndpoints.getPaginatedContracts(
          {
            paginationParams: { ...pageParam, ...getContractStateColumnFilterMetadata(contractState) },
            inMemoryFilters: { isRejectedByContractor__ne: true },
            readPreference: PaginationReadPreferences.SECONDARY_PREFERRED,
            pageSize: CONTRACTS_DEFAULT_PAGE_SIZE,
          },
          RequestedAccessLevel.EE,
        ),
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextCursor,
    staleTime: GC_PAGED_STALE_TIME_MS,
  });
  return {
    contracts: useConcatenated(query.data),
    ...pagedFields(query),
    selectedFilters,
    setSelectedFilters,
  };
};

export interface ContractNegotiationQueryResult extends PagedResult {
  items: ContractNegotiationItem[];
}

/** The negotiation history of the contractor's contracts; the first request carries no cursor. */
export const useContractNegotiationQuery = (): ContractNegotiationQueryResult => {
  const query = useInfiniteQuery({
    queryKey: GC_QUERY_KEY.GET_CONTRACT_NEGOTIATION_ITEMS(),
    // The cursor property is left out when there is none, rather than sent as null, and no page
    // number is sent at all. The page size is given both inside paginationParams and beside it.
    queryFn: ({ pageParam }) =>
      readPage(
        ContractNegotiationHistoryEndpoints.getContractNegotiationItems({
          paginationParams: {
            ...(pageParam.cursor ? { cursor: pageParam.cursor } : {}),
            pageSize: NEGOTIATION_DEFAULT_PAGE_SIZE,
          },
          readPreference: PaginationReadPreferences.SECONDARY_PREFERRED,
          pageSize: NEGOTIATION_DEFAULT_PAGE_SIZE,
        }),
      ),
    initialPageParam: {} as PageParam,
    getNextPageParam: nextCursor,
    staleTime: GC_PAGED_STALE_TIME_MS,
  });
  return { items: useConcatenated(query.data), ...pagedFields(query) };
};

/**
 * The part of a query result that does not depend on the item type, so one helper can serve all
 * three hooks.
 */
interface InfiniteQueryLike {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * React Query re-renders a component for the result fields it has read, so reading each one here
 * is what keeps them up to date in the caller. A field added to PagedResult must be copied here
 * too.
 */
const pagedFields = (query: InfiniteQueryLike): PagedResult => ({
  isPending: query.isPending,
  isError: query.isError,
  error: query.error,
  isRefetching: query.isRefetching,
  refetch: query.refetch,
  hasNextPage: query.hasNextPage,
  isFetchingNextPage: query.isFetchingNextPage,
  fetchNextPage: query.fetchNextPage,
});

import { PaginationReadPreferences } from '#/app/products/finance/spend';

import {
  ContractorsInvoiceCustomFilter,
  ContractStateCustomFilter,
  CURRENT_PENDING_CONTRACTS_FILTER_STATUSES,
} from './enums';

/** The selected choice of a state filter; no statuses means no restriction. */
export interface StateFilterSelection<Status extends string = string> {
  id: ContractorsInvoiceCustomFilter | ContractStateCustomFilter;
  statuses: readonly Status[];
}

export interface StateColumnFilter {
  columnFilterMetadata?: { state: { string_filter: 'INCLUDES'; string_pattern: readonly string[] } };
}

export interface SortingMetadata {
  columnIndex: number;
  order: 'ASC' | 'DESC';
  columnId: string;
  column: { id: string; data: string; type: string; sort: boolean };
}

export interface PaginationParams extends StateColumnFilter {
  page?: number;
  cursor?: string | null;
  pageSize?: number;
  sortingMetadata?: SortingMetadata;
}

/** The body of every paged find of the hub. */
export interface PagedFindRequest {
  paginationParams: PaginationParams;
  readPreference: PaginationReadPreferences;
  pageSize: number;
  inMemoryFilters?: { isRejectedByContractor__ne: true };
  access_level_override?: string;
}

/** One page of a paged find; `cursor` is non-empty only when a further page exists. */
export interface PagedFindPage<Item> {
  data: Item[];
  cursor?: string | null;
}

/** Newest invoice date first: the sort of every invoice list. */
export const INVOICE_DATE_DESC_SORTING_METADATA: SortingMetadata = {
  columnIndex: 0,
  order: 'DESC',
  columnId: 'invoiceDate',
  column: { id: 'invoiceDate', data: 'invoiceDate', type: 'date', sort: true },
};

const stateColumnFilter = (selection: StateFilterSelection | null | undefined): StateColumnFilter =>
  selection && selection.statuses.length > 0
    ? { columnFilterMetadata: { state: { string_filter: 'INCLUDES', string_pattern: [...selection.statuses] } } }
    : {};

/** The invoice-state part of `paginationParams`; empty when no status is chosen. */
export const getInvoiceStateColumnFilterMetadata = stateColumnFilter;

/** The contract-state part of `paginationParams`; empty when no status is chosen. */
export const getContractStateColumnFilterMetadata = stateColumnFilter;

/** The invoice lists start with every state but drafts. */
export const INITIAL_INVOICE_STATE_SELECTION: StateFilterSelection = {
  id: ContractorsInvoiceCustomFilter.ALL_INVOICES,
  statuses: [],
};

/** The contract lists start with the current and pending contracts. */
export const INITIAL_CONTRACT_STATE_SELECTION: StateFilterSelection = {
  id: ContractStateCustomFilter.CURRENT_PENDING,
  statuses: CURRENT_PENDING_CONTRACTS_FILTER_STATUSES,
};

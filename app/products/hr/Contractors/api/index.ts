export * from './constants';
export * from './enums';
export {
  getContractStateColumnFilterMetadata,
  getInvoiceStateColumnFilterMetadata,
  INITIAL_CONTRACT_STATE_SELECTION,
  INITIAL_INVOICE_STATE_SELECTION,
  INVOICE_DATE_DESC_SORTING_METADATA,
} from './pagedFind';
export type {
  PagedFindPage,
  PagedFindRequest,
  PaginationParams,
  SortingMetadata,
  StateColumnFilter,
  StateFilterSelection,
} from './pagedFind';
export {
  ContractEndpoints,
  ContractNegotiationHistoryEndpoints,
  ContractorAppAccessEndpoints,
  ContractorDashboardEndpoints,
  InvoiceClauseConfigurationsEndpoints,
  InvoiceEndpoints,
  InvoiceTemplateEndpoints,
  LegalTaxDeclarationEndpoints,
  RoleContractorTaxEndpoints,
} from './endpoints';
export type * from './types';

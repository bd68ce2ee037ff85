export { contractorsQueryClient, createContractorsQueryClient, withContractorsQueryClient } from './queryClient';
export { GC_PAGED_STALE_TIME_MS, GC_QUERY_KEY, getInvoiceClauseConfigQueryKey } from './keys';
export { useContractNegotiationQuery, useContractsQuery, useInvoicesQuery } from './pagedQueries';
export type {
  ContractFilters,
  ContractNegotiationQueryResult,
  ContractsQueryResult,
  InvoiceFilters,
  InvoicesQueryResult,
  PagedResult,
  UseInvoicesQueryOptions,
} from './pagedQueries';
export {
  I18N_SKIP_CLAUSE_CONFIG_READ_FAILED,
  I18N_SKIP_CLAUSE_CONFIG_NOT_READ,
  I18N_SKIP_MISSING_ROLE_OR_COMPANY,
  useInvoiceClauseConfigOrCreate,
} from './invoiceClauseConfig';
export type { InvoiceClauseConfigOrCreate } from './invoiceClauseConfig';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import type { StateFilterSelection } from '../api';

const key = createNamespacedQueryKeyFactory();

/** Paged lists are read again after this long. */
export const GC_PAGED_STALE_TIME_MS = 30_000;

/** The hub's query keys: equal arguments give equal keys, every page size, selection and contract its own. */
export const GC_QUERY_KEY = {
  GET_PAGINATED_INVOICES: (pageSize: string, invoiceState: StateFilterSelection, contractId?: string | null) =>
    key('contractors.invoices.paginated', { pageSize, invoiceState, contractId: contractId ?? null }),
  GET_PAGINATED_CONTRACTS: (contractState: StateFilterSelection) =>
    key('contractors.contracts.paginated', { contractState }),
  GET_CONTRACT_NEGOTIATION_ITEMS: () => key('contractors.contractNegotiation.items'),
  GET_INVOICE_PAYMENT_SUMMARY: () => key('contractors.invoices.paymentSummary'),
  GET_INVOICE_DETAILS: (invoiceId: string) => key('contractors.invoices.details', { invoiceId }),
  GET_INVOICE_STATUS_DETAILS: (invoiceId: string) => key('contractors.invoices.statusDetails', { invoiceId }),
  GET_CONTRACT_DETAILS: (contractId: string) => key('contractors.contracts.details', { contractId }),
  GET_WIDGET_CONFIG: () => key('contractors.dashboard.widgetConfig'),
  GET_NAV_CATEGORIES: () => key('contractors.dashboard.navCategories'),
  GET_ROLE_TAX_SETTINGS: () => key('contractors.roleTax.settings'),
  IS_INVOICE_TAX_APPLICABLE: () => key('contractors.roleTax.applicable'),
  SHOULD_TRIGGER_APP_ONBOARDING: () => key('contractors.appAccess.shouldTriggerOnboarding'),
};

/** The role's invoice clause configuration; a missing id is written as null. */
export const getInvoiceClauseConfigQueryKey = (roleId?: string | null, companyId?: string | null) =>
  ['contractor-app-onboarding', 'invoice-clause-config', roleId ?? null, companyId ?? null] as const;

/**
 * Names the tabs of the invoice and contract details, and derives from each map a union type of
 * its string values.
 */
export const INVOICE_DETAIL_TAB_ID = {
  DETAIL: 'detail',
  ATTACHMENTS: 'attachments',
  APPROVALS: 'approvals',
  CONTRACTS: 'contracts',
} as const;
export type InvoiceDetailTabId = (typeof INVOICE_DETAIL_TAB_ID)[keyof typeof INVOICE_DETAIL_TAB_ID];

export const CONTRACT_DETAIL_TAB_ID = {
  DETAIL: 'detail',
  MILESTONES: 'milestones',
  INVOICES: 'invoices',
} as const;
export type ContractDetailTabId = (typeof CONTRACT_DETAIL_TAB_ID)[keyof typeof CONTRACT_DETAIL_TAB_ID];

import { CONTRACTORS_API_PATH } from '#/app/products/finance/Payroll';

// The root lives with the hub's eligibility probe, which loads at start; the hub reads that one copy.
export { CONTRACTORS_API_PATH };
export const CONTRACTORS_API_V2_PATH = `${CONTRACTORS_API_PATH}/v2`;

export const CONTRACTORS_I18N_NAMESPACE = 'globalcontractors';

export const CONTRACTOR_HUB_ONBOARDING_FLOW_ID = 'contractorInvoiceTemplateSettingsMobileFlow';
export const EDIT_INVOICE_DETAILS_FLOW_ID = 'contractorInvoiceTemplateSettingsFlow';

export const GP_FEATURE_FLAGS = {
  GP_IS_STABLECOIN_ENABLED_FOR_COMPANY: 'fp_enforce_verification_readiness',
} as const;

export const WORLD_REGION_CODE = 'WW';

export const GENERIC_ERROR = {
  I18N_SKIP_FLOW_CHANGES_ID_NOT_FOUND: 'FlowChanges Id not found',
} as const;

export const GC_CONTRACTOR_HC_LEGAL_DECLARATIONS_URL =
  'https://help.corvanta.com/hc/en-us/articles/contractor-legal-and-tax-declarations';
export const I18N_SKIP_BALANCE_WIDGET_HELP_URL =
  'https://help.corvanta.com/hc/en-us/articles/contractor-wallet-balance';
export const I18N_SKIP_ACCESSIBILITY_ROLE_LINK = 'link';

export const I18N_SKIP_INVOICE_ID_MISSING_ERROR = 'InvoiceDetail: invoiceId is missing from route params';
export const I18N_SKIP_CONTRACT_ID_MISSING_ERROR = 'ContractDetail: contractId is missing from route params';

/** Page size of the invoice lists. */
export const DEFAULT_PAGE_SIZE = 10;
/** Page size of the contract lists. */
export const CONTRACTS_DEFAULT_PAGE_SIZE = 10;
/** Page size of the contract negotiation history. */
export const NEGOTIATION_DEFAULT_PAGE_SIZE = 10;

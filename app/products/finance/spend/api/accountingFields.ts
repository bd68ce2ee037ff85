// Accounting field keys the spend editors agree on; the field types are the server's.

/**
 * Form keys under which an editor takes accounting updates, and the two fields a mileage
 * update leaves out.
 */
export const UPDATE_TRANSACTION_KEYS = {
  categories: 'categories',
  department: 'department',
  dimensionChoices: 'dimensionChoices',
  glAccountingDate: 'glAccountingDate',
  glBillable: 'glBillable',
  glTaxCode: 'glTaxCode',
  glVendor: 'glVendor',
  glCustomer: 'glCustomer',
  isTaxable: 'isTaxable',
  taxCodeDisplayAlias: 'taxCodeDisplayAlias',
  workLocation: 'workLocation',
  ID: 'id',
  POSTED_DATE: 'postedDate',
} as const;
export type UpdateTransactionKey = (typeof UPDATE_TRANSACTION_KEYS)[keyof typeof UPDATE_TRANSACTION_KEYS];

export const GL_CUSTOMER_KEY = 'gl-customer';
export const GL_BILLABLE_KEY = 'gl-billable';
export const SPLIT_GL_CUSTOMER_KEY = 'split-gl-customer';
export const SPLIT_GL_BILLABLE_KEY = 'split-gl-billable';

/** Option ids of the taxable-income picker: the text forms of `isTaxable`. */
export enum TaxableStatus {
  TAXABLE = 'true',
  NOT_TAXABLE = 'false',
}

export enum AccountingFieldType {
  DEPARTMENT = 'DEPARTMENT',
  WORK_LOCATION = 'WORK_LOCATION',
  GL_BILLABLE = 'GL_BILLABLE',
  GL_CUSTOMER = 'GL_CUSTOMER',
  /** A custom dimension, named by the field's `dimension`. */
  TIME_LABEL_DIMENSION = 'TIME_LABEL_DIMENSION',
  GL_AMORTIZATION_TEMPLATE = 'GL_AMORTIZATION_TEMPLATE',
}

/** The partner product whose transactions a transaction-grid request asks for. */
export enum PartnerTeam {
  SPEND = 'SPEND',
  TRAVEL = 'TRAVEL',
}

export const CORVANTA_DIMENSIONS_TO_STRING = {
  WORK_LOCATION: 'Work Location',
  DEPARTMENT: 'Department',
} as const;

/** The field of a dimension option that holds its id. */
export const DIMENSION_ID_KEY = 'id';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface TaxableStatusOption {
  id: TaxableStatus;
  title: string;
}

export const getTaxableStatusOptions = (t: Translate): TaxableStatusOption[] => [
  { id: TaxableStatus.TAXABLE, title: t('pages.expenseEditor.taxable') },
  { id: TaxableStatus.NOT_TAXABLE, title: t('pages.expenseEditor.notTaxable') },
];

/** The picker's option for a flag; null while the flag is not set, so the picker shows no choice. */
export const getTaxableStatusValue = (isTaxable: boolean | null | undefined): TaxableStatus | null => {
  if (isTaxable === true) return TaxableStatus.TAXABLE;
  if (isTaxable === false) return TaxableStatus.NOT_TAXABLE;
  return null;
};

export enum RequestedAccessLevel {
  EE = 'EE',
  ADMIN = 'ADMIN',
}

/** The `state` of an invoice. */
export enum ContractorsInvoiceStatus {
  DRAFT = 'DRAFT',
  SUBMITTED = 'SUBMITTED',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  SENT_TO_PAYROLL = 'SENT_TO_PAYROLL',
  PAYROLL_DRAFT = 'PAYROLL_DRAFT',
  PAYMENT_PROCESSING = 'PAYMENT_PROCESSING',
  PAID = 'PAID',
  CANCELLED = 'CANCELLED',
  NOT_PAID = 'NOT_PAID',
}

/** Ids of the invoice filter choices. */
export enum ContractorsInvoiceCustomFilter {
  ALL_INVOICES = 'ALL_INVOICES',
  SCHEDULED_TO_PAY = 'SCHEDULED_TO_PAY',
}

/** State of an approval decision on an invoice. */
export enum InvoiceDecisionStatus {
  EXECUTED = 'EXECUTED',
  INCOMPLETE = 'INCOMPLETE',
  REJECTED = 'REJECTED',
  PENDING = 'PENDING',
  CANCELLED = 'CANCELLED',
}

export enum CONTRACT_TYPE {
  FIXED = 'FIXED',
  PAY_AS_YOU_GO = 'PAY_AS_YOU_GO',
  MILESTONE = 'MILESTONE',
}

export enum ContractState {
  SUBMITTED = 'SUBMITTED',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  ACTIVE = 'ACTIVE',
  EXPIRED = 'EXPIRED',
  CANCELLED = 'CANCELLED',
}

/** Ids of the contract filter choices. */
export enum ContractStateCustomFilter {
  CURRENT_PENDING = 'CURRENT_PENDING',
  ALL = 'ALL',
}

/** The statuses of the "CURRENT_PENDING" choice. */
export const CURRENT_PENDING_CONTRACTS_FILTER_STATUSES: readonly ContractState[] = [
  ContractState.SUBMITTED,
  ContractState.APPROVED,
  ContractState.ACTIVE,
];

/** Unit of a contract's rate. */
export enum SALARY_UNIT {
  HOUR = 'HOUR',
  DAY = 'DAY',
  WEEK = 'WEEK',
  MONTH = 'MONTH',
  YEAR = 'YEAR',
  MILESTONE = 'MILESTONE',
}

/** Direction of a wallet transaction. */
export enum CreditOrDebit {
  CREDIT = 'CREDIT',
  DEBIT = 'DEBIT',
}

/** State of the money of a wallet transaction. */
export enum StateOfFunds {
  ETHER = 'ETHER',
  PENDING = 'PENDING',
  AVAILABLE = 'AVAILABLE',
  WITHDRAWN = 'WITHDRAWN',
}

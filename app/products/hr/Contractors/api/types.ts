import type {
  CONTRACT_TYPE,
  ContractorsInvoiceStatus,
  ContractState,
  InvoiceDecisionStatus,
  SALARY_UNIT,
} from './enums';

/** An invoice as the lists and the detail screens read it. */
export interface ContractorInvoice {
  id: string;
  invoiceNumber: string;
  state: ContractorsInvoiceStatus;
  invoiceDate: string;
  dueDate?: string | null;
  totalAmount: number;
  currency: string;
  contract?: string | null;
  contractName?: string | null;
  clientName?: string | null;
  /** Address of the invoice document; empty or "None" when there is none. */
  invoice?: string | null;
  attachments?: string[];
  actionRequestId?: string | null;
}

/** The invoice with its details, as `getInvoiceDetails` answers. */
export interface ContractorInvoiceDetails extends ContractorInvoice {
  lineItems?: { description: string; quantity: number; unitPrice: number; amount: number }[];
  taxes?: { tax_name: string; percent: number | null; amount: number }[];
  subtotal?: number;
  bankAccount?: { nickName?: string | null; maskedAccountNumber?: string | null } | null;
}

export interface InvoiceStatusStep {
  state: ContractorsInvoiceStatus;
  date?: string | null;
  decision?: InvoiceDecisionStatus | null;
}

export interface InvoiceStatusDetails {
  state: ContractorsInvoiceStatus;
  steps: InvoiceStatusStep[];
}

/** The five amounts of the invoice summary, all in the one `currency` the answer names. */
export interface InvoicePaymentSummary {
  currency?: string | null;
  pendingApprovalAmount?: number | null;
  rejectedInvoiceAmount?: number | null;
  scheduledToPayAmount?: number | null;
  paymentProcessingAmount?: number | null;
  paidAmount?: number | null;
}

export interface ContractMilestone {
  id: string;
  name: string;
  amount: number;
  dueDate?: string | null;
  state?: string | null;
}

export interface ContractorContract {
  id: string;
  name: string;
  type: CONTRACT_TYPE;
  state: ContractState;
  clientName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  rate?: number | null;
  currency: string;
  salaryUnit?: SALARY_UNIT | null;
  isRejectedByContractor?: boolean;
}

export interface ContractorContractDetails extends ContractorContract {
  scopeOfWork?: string | null;
  milestones?: ContractMilestone[];
}

/** An entry of the home's widget configuration; keys the app does not know are skipped. */
export interface ContractorHomeWidget {
  key: string;
}

export interface ContractorWidgetConfig {
  widgets: ContractorHomeWidget[];
}

export interface ContractorNavCategory {
  key: string;
}

export interface ContractorNavCategories {
  categories: ContractorNavCategory[];
}

export interface ContractorAppAccess {
  id: string;
  role: string;
  hasCompletedOnboarding?: boolean;
}

/** A configuration of the role's invoice clauses; created for a role and a company. */
export interface InvoiceClauseConfig {
  id: string;
  role?: string;
  company?: string;
}

export interface RoleTaxRow {
  tax_name: string;
  percent: number | null;
}

/** The body of `updateRoleTaxSettings`; `taxes` is empty when taxes are off. */
export interface RoleTaxSettings {
  enableTaxes: boolean;
  taxes: RoleTaxRow[];
}

export interface LegalTaxDeclaration {
  id: string;
  employee: string;
  title: string;
  text: string;
}

export interface ContractNegotiationItem {
  id: string;
  contract: string;
  subject: string;
  sentAt: string;
}

export interface InvoiceTemplate {
  id: string;
  employee: string;
}

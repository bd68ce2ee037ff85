import { ContractorsInvoiceCustomFilter, ContractorsInvoiceStatus } from '../api';
import type { StateFilterSelection } from '../api';

// Approved and on its way to a pay run, not yet being paid out.
const SCHEDULED_TO_PAY_STATUSES: readonly ContractorsInvoiceStatus[] = [
  ContractorsInvoiceStatus.APPROVED,
  ContractorsInvoiceStatus.SENT_TO_PAYROLL,
  ContractorsInvoiceStatus.PAYROLL_DRAFT,
];

/** The choices of the invoice list's state filter, each with the states it sends. */
export const INVOICE_FILTER_CHOICES: readonly { id: ContractorsInvoiceCustomFilter; statuses: readonly string[] }[] = [
  { id: ContractorsInvoiceCustomFilter.ALL_INVOICES, statuses: [] },
  { id: ContractorsInvoiceCustomFilter.SCHEDULED_TO_PAY, statuses: SCHEDULED_TO_PAY_STATUSES },
];

export const invoiceFilterSelection = (id: string): StateFilterSelection => {
  const choice = INVOICE_FILTER_CHOICES.find((entry) => entry.id === id) ?? INVOICE_FILTER_CHOICES[0]!;
  return { id: choice.id, statuses: [...choice.statuses] };
};

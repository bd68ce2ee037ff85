/*
 * Turns the accounting fields of a spend object into display-ready text.
 * buildAccountingCategorizationDetails settles on one currency, runs each field through the helper
 * that fits its shape, collects the dimension rows, and last derives a flag telling whether any of
 * it holds a value. The helpers accept unknown input and give an empty string, undefined or an
 * empty list where there is nothing to show.
 */
import { isRecord } from '#/lib/guards';
import { getFormattedDate } from '../../api/common.utils';
import type { SpendObject } from '../../api/predicates';
import { formatCurrencyV2 } from '../../components/money';
import { getReadableDimension } from '../accounting/dimensionOptions';
import { textOf } from '../../api/text';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface DimensionRow {
  key: string;
  title: string;
  value: string;
}

/**
 * An empty string stands for no value in the text fields. isTaxable is left undefined when
 * unknown, because false is an answer of its own.
 */
export interface AccountingCategorizationDetails {
  hasAccountingFields: boolean;
  glVendorName: string;
  glCustomerName: string;
  glBillableLabel: string;
  tipAmountFormatted: string;
  taxAmountFormatted: string;
  taxCodeLabel: string;
  accountingDate: string;
  isTaxable?: boolean;
  dimensions: DimensionRow[];
}

/** A GL field's name, whether the field holds the name itself or the GL object. */
export const getGlObjectName = (value: unknown): string | undefined => {
  // A record whose name is not a string gives undefined; the record itself is never turned into
  // text.
  if (isRecord(value)) {
    const name = (value as { name?: unknown }).name;
    return typeof name === 'string' ? name : undefined;
  }
  return typeof value === 'string' ? value : undefined;
};

interface DimensionChoice {
  dimensionName?: unknown;
  label?: unknown;
  value?: unknown;
}

/** The chosen dimension values in the server's order; a choice without a value is left out. */
export const getDimensionRows = (transaction: SpendObject | null | undefined, t: Translate): DimensionRow[] => {
  const choices = transaction?.dimensionChoicesSerializedV2;
  // typeof null is also 'object', hence the separate null check before Object.entries, which would
  // throw on it.
  if (typeof choices !== 'object' || choices === null) return [];
  // flatMap filters and maps in one pass: an empty list drops the choice, a list of one keeps it.
  // A null choice has no value and is dropped too.
  return Object.entries(choices as Record<string, DimensionChoice | null>).flatMap(([key, choice]) => {
    const value = textOf(choice?.value);
    if (!value) return [];
    // Without a dimension name the entry's key is used as the name, so a choice under DEPARTMENT
    // can still get a readable title.
    const name = textOf(choice?.dimensionName) || key;
    return [{ key, title: getReadableDimension(name, t), value: textOf(choice?.label) || value }];
  });
};

// An amount of the transaction in its own currency; nothing for an empty or zero-less text.
const amountText = (value: unknown, currency: string): string => {
  // The number 0 becomes the text "0", which is truthy, so a zero amount is formatted. Blank text
  // trims to an empty string and gives nothing, as does an amount without a currency.
  const amount = typeof value === 'number' ? String(value) : textOf(value).trim();
  return amount && currency ? formatCurrencyV2(amount as never, currency) : '';
};

const billableLabel = (value: unknown, t: Translate): string => {
  // The booleans are compared strictly, so that a GL object or a name falls through to be shown by
  // its name.
  if (value === true) return t('common.yes');
  if (value === false) return t('common.no');
  return getGlObjectName(value) ?? '';
};

/** The read-only accounting values of a transaction, as the details show them. */
export const buildAccountingCategorizationDetails = (
  expense: SpendObject,
  companyCurrency: string | undefined,
  t: Translate,
): AccountingCategorizationDetails => {
  const currency = textOf(expense.merchantCurrency) || textOf(expense.currency) || companyCurrency || '';
  const accountingDate = textOf(expense.glAccountingDate);
  const details: AccountingCategorizationDetails = {
    hasAccountingFields: false,
    glVendorName: getGlObjectName(expense.glVendor) ?? '',
    glCustomerName: getGlObjectName(expense.glCustomer) ?? '',
    glBillableLabel: billableLabel(expense.glBillable, t),
    tipAmountFormatted: amountText(expense.tipAmount, currency),
    taxAmountFormatted: amountText(expense.taxAmount, currency),
    taxCodeLabel: textOf(expense.taxCodeDisplayAlias) || textOf(expense.glTaxCode),
    accountingDate: accountingDate ? getFormattedDate(accountingDate as never) : '',
    isTaxable: typeof expense.isTaxable === 'boolean' ? expense.isTaxable : undefined,
    dimensions: getDimensionRows(expense, t),
  };
  // This has to come after the fields are built, as it reads the finished texts. isTaxable is
  // compared with undefined instead of tested for truth, so a transaction whose only value is
  // isTaxable false still counts as having accounting fields.
  details.hasAccountingFields =
    [
      details.glVendorName,
      details.glCustomerName,
      details.glBillableLabel,
      details.tipAmountFormatted,
      details.taxAmountFormatted,
      details.taxCodeLabel,
      details.accountingDate,
    ].some(Boolean) ||
    details.dimensions.length > 0 ||
    details.isTaxable !== undefined;
  return details;
};

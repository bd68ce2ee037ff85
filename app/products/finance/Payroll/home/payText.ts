import { isRecord } from '#/lib/guards';
import { DateTimeUtils, formatCurrency } from '#/platform/locale';

import type { GrossBreakup, PayMoney } from '../paystubs/types';

// A pay date is a calendar day ("YYYY-MM-DD"): written as that day in the app's locale.
export const payDateText = (checkDate: string | undefined): string =>
  checkDate ? DateTimeUtils.formatDate(checkDate, { shouldSpellMonth: 'medium' }) : '';

/** A money text with its own currency; an amount without one takes the paystub's. */
export const payMoneyText = (value: PayMoney | string | number | null | undefined, currency?: string): string => {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'object') return formatCurrency(value.amount, value.currency ?? currency);
  return currency ? formatCurrency(value, currency) : '';
};

/** The gross breakdown kept as JSON text; what cannot be read shows no breakdown. */
export const readGrossBreakup = (json: string | undefined): GrossBreakup | null => {
  if (!json) return null;
  try {
    const value: unknown = JSON.parse(json);
    return isRecord(value) ? (value as GrossBreakup) : null;
  } catch {
    return null;
  }
};

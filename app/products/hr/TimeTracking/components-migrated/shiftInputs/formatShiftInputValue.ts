import { formatAmount, formatCurrency, getCurrencyCodeByCountryCode } from '#/platform/locale';

import { ShiftInputFormatType, ShiftInputTypeEnum } from '../constants';
import type { ShiftInput, ShiftInputScalar, ShiftInputValue } from './types';

const isAmountInput = (shiftInput: ShiftInput): boolean =>
  shiftInput.type === ShiftInputTypeEnum.NUMBER && shiftInput.formatType === ShiftInputFormatType.CURRENCY;

/** Whether a number input is an amount, and then in which currency (none when its country is unknown). */
export const amountCurrencyOf = (shiftInput: ShiftInput): string | undefined =>
  isAmountInput(shiftInput) ? getCurrencyCodeByCountryCode(shiftInput.countryCode) : undefined;

export interface FormatShiftInputValueArgs {
  shiftInputValue: ShiftInputValue | null | undefined;
  t: { booleanYes: string; booleanNo: string };
  locale?: string;
}

const numberOf = (value: ShiftInputScalar): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};

/**
 * The display text of a shift-input value: "" when unanswered; an amount in its country's currency
 * with decimals; yes or no; the text. An amount whose country names no currency shows as a plain
 * number with decimals rather than in a currency that may not be its own.
 */
export const formatShiftInputValue = ({ shiftInputValue, t, locale }: FormatShiftInputValueArgs): string => {
  const value = shiftInputValue?.value;
  const shiftInput = shiftInputValue?.shiftInput;
  if (!shiftInput || value === null || value === undefined) return '';
  switch (shiftInput.type) {
    case ShiftInputTypeEnum.NUMBER: {
      const number = numberOf(value);
      if (number === undefined) return '';
      if (!isAmountInput(shiftInput)) return String(number);
      const currency = amountCurrencyOf(shiftInput);
      return currency
        ? formatCurrency(number, currency, { enforceDecimal: true, locale })
        : formatAmount(number, { decimalPlaces: 2, locale });
    }
    case ShiftInputTypeEnum.BOOLEAN:
      return value === true ? t.booleanYes : value === false ? t.booleanNo : '';
    case ShiftInputTypeEnum.TEXT:
      return typeof value === 'string' ? value : String(value);
    default:
      return '';
  }
};

/** A display row's parts as a shift-input value for the formatter. */
export const adaptToShiftInputValue = ({
  shiftInput,
  value,
  author,
}: {
  shiftInput: ShiftInput;
  value: ShiftInputScalar | undefined;
  author?: string;
}): ShiftInputValue => ({ shiftInput, value: value ?? null, author });

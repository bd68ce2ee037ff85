import type { ActionSheetDataItem } from '../ActionSheet/ActionSheet.types';
import { SECTION_HEADER_TYPE } from '../ActionSheet/constants';

import { getOtherCurrencyCode, POPULAR_CURRENCY_CODE } from './currencyCodes';

/** The sheet's rows: the popular codes under their header, then every other code under its own. */
export const buildCurrencySheetData = (titles: { popular: string; other: string }): ActionSheetDataItem[] => [
  { id: 'popular-currencies', title: titles.popular, type: SECTION_HEADER_TYPE },
  ...POPULAR_CURRENCY_CODE.map((code) => ({ id: code, title: code })),
  { id: 'other-currencies', title: titles.other, type: SECTION_HEADER_TYPE },
  ...getOtherCurrencyCode().map((code) => ({ id: code, title: code })),
];

/**
 * An amount as money text in its own currency ("USD 1,234.50"); a code the phone does not know is put in
 * front of the number as given.
 */
export const formatCurrencyAmount = (
  amount: string | number | undefined,
  code: string | undefined,
  locale: string | undefined,
  decimalPlaces: number,
): string => {
  const number = typeof amount === 'number' ? amount : amount === undefined || amount === '' ? NaN : Number(amount);
  if (!Number.isFinite(number)) return '';
  if (!code) return new Intl.NumberFormat(locale, { minimumFractionDigits: decimalPlaces }).format(number);
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'code',
      minimumFractionDigits: decimalPlaces,
      maximumFractionDigits: decimalPlaces,
    }).format(number);
  } catch {
    return `${code} ${new Intl.NumberFormat(locale, { minimumFractionDigits: decimalPlaces }).format(number)}`;
  }
};

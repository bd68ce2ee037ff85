import { getOtherCurrencyCode, POPULAR_CURRENCY_CODE } from '#/platform/locale';

/** The currency codes a money value may name; only the keys matter. */
export const CURRENCY_CODE_MAP: Readonly<Record<string, string>> = Object.fromEntries(
  [...POPULAR_CURRENCY_CODE, ...getOtherCurrencyCode()].map((code) => [code, code]),
);

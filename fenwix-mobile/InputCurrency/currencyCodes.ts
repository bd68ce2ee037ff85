import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

/** The codes the currency sheet lists first. */
export const POPULAR_CURRENCY_CODE = Object.freeze([
  'USD',
  'EUR',
  'GBP',
  'CAD',
  'AUD',
  'INR',
  'JPY',
  'CHF',
  'MXN',
  'BRL',
]);

let otherCodes: readonly string[] | null = null;

/** Every other ISO currency code the phone knows, in code order; worked out once. */
export const getOtherCurrencyCode = (): readonly string[] => {
  if (otherCodes) return otherCodes;
  const popular = new Set<string>(POPULAR_CURRENCY_CODE);
  if (typeof Intl.supportedValuesOf !== 'function') {
    fenwixLogger.warn('InputCurrency: this phone cannot list currencies, so only the popular ones are offered');
    otherCodes = Object.freeze([]);
    return otherCodes;
  }
  otherCodes = Object.freeze(Intl.supportedValuesOf('currency').filter((code) => !popular.has(code)));
  return otherCodes;
};

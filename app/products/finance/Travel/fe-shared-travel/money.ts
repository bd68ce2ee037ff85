import { CurrencyUtils } from '#/platform/locale';

export interface Price {
  amount: number | string;
  currency: string;
}

const amountOf = (price: Price): number => {
  const value = typeof price.amount === 'number' ? price.amount : Number.parseFloat(price.amount);
  return Number.isFinite(value) ? value : 0;
};

/** One money value as display text, with its own currency's symbol. */
export const formatPrice = (price: Price | null | undefined): string =>
  price ? CurrencyUtils.format(amountOf(price), price.currency, { currencyDisplay: 'symbol' }) : '';

/**
 * Several money values as one text: amounts of one currency are added, amounts of different
 * currencies never are, so each currency's sum is shown on its own ("€20.00 + $15.00").
 */
export const combinePrices = (prices: readonly (Price | null | undefined)[]): string => {
  const sums = new Map<string, number>();
  for (const price of prices) {
    if (!price) continue;
    const currency = price.currency.toUpperCase();
    sums.set(currency, (sums.get(currency) ?? 0) + amountOf(price));
  }
  return [...sums].map(([currency, amount]) => formatPrice({ amount, currency })).join(' + ');
};

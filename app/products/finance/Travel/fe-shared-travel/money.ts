import { formatCurrency, sumByCurrency } from '#/platform/locale';
import type { CurrencyFormatOptions } from '#/platform/locale';

export interface MoneyValue {
  amount: number | string;
  currency: string;
}

/** One money value as display text, in its own currency. */
export const formatPrice = (price: MoneyValue | null | undefined, options?: CurrencyFormatOptions): string =>
  price ? formatCurrency(price.amount, price.currency, options) : '';

/**
 * The sums of a list of money values, one per currency in the order each currency first appears:
 * amounts in different currencies are never added.
 */
export const sumPricesByCurrency = (prices: readonly (MoneyValue | null | undefined)[]): MoneyValue[] => {
  const present = prices.filter((price): price is MoneyValue => Boolean(price));
  const sums = sumByCurrency(present);
  return Object.entries(sums).map(([currency, amount]) => ({ amount, currency }));
};

/** Several money values as one text: each currency's own sum, joined with " + "; "" for none. */
export const combinePrices = (prices: readonly (MoneyValue | null | undefined)[]): string =>
  sumPricesByCurrency(prices)
    .map((price) => formatPrice(price))
    .join(' + ');

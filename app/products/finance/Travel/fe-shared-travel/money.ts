import { formatCurrency, sumByCurrency } from '#/platform/locale';
import type { CurrencyFormatOptions } from '#/platform/locale';

export interface MoneyValue {
  amount: number | string;
  currency: string;
}

/**
 * One of an itinerary's costs (`flights`, `taxes`, `extra_service`, `total`): a money record, as
 * travel money values are, or the bare number the automation mock gives, in the offer's currency.
 */
export type ItineraryCost = number | string | Partial<MoneyValue> | null | undefined;

/** A money amount as a number: a number or a decimal text; 0 for anything else. */
export const moneyAmountOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(parsed) ? parsed : 0;
};

/** A cost's amount; 0 when there is none. */
export const itineraryCostAmount = (cost: ItineraryCost): number =>
  typeof cost === 'object' && cost !== null ? moneyAmountOf(cost.amount) : moneyAmountOf(cost);

/** A cost's currency, upper case; none for a bare number. */
export const itineraryCostCurrency = (cost: ItineraryCost): string | undefined =>
  typeof cost === 'object' && cost !== null && typeof cost.currency === 'string' && cost.currency
    ? cost.currency.toUpperCase()
    : undefined;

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

import type { MoneyValue } from '../money';

export interface CarPriceInput {
  totalPrice: MoneyValue;
  /** Days of the rental; none or 0 counts as one. */
  duration?: number | null;
  pricePerDayFromApi?: MoneyValue | null;
}

const perDayOfTotal = (totalPrice: MoneyValue, days: number): MoneyValue => ({
  amount: Number(totalPrice.amount) / days,
  currency: totalPrice.currency,
});

/**
 * The price per day of a rental: the server's own when it fits in the total, else the total spread
 * over the days. A server price in another currency cannot be checked against the total, so the
 * total's own share is given then.
 */
export const resolveCarPricePerDay = ({ totalPrice, duration, pricePerDayFromApi }: CarPriceInput): MoneyValue => {
  const days = duration || 1;
  if (!pricePerDayFromApi || pricePerDayFromApi.currency !== totalPrice.currency) {
    return perDayOfTotal(totalPrice, days);
  }
  return Number(pricePerDayFromApi.amount) * days <= Number(totalPrice.amount)
    ? pricePerDayFromApi
    : perDayOfTotal(totalPrice, days);
};

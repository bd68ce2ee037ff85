import type { MoneyValue } from '../money';

type Money = MoneyValue | null | undefined;

export interface CarPaymentPriceInput {
  total_price: MoneyValue;
  taxes?: Money;
  fees?: Money;
  /** Days of the rental; none or 0 counts as one. */
  durationDays?: number | null;
  /** The daily rate the rental company reports. */
  price_per_dayFromApi?: Money;
}

export interface CarPricedRecord {
  total_price: MoneyValue;
  taxes?: Money;
  fees?: Money;
  price_per_day?: Money;
}

const amountOf = (money: Money) => Number(money?.amount ?? 0) || 0;

/**
 * The daily price of a rental: the company's rate while it fits in the total, else the total less
 * taxes and fees spread over the days. A rate in another currency cannot be checked against the
 * total, so it is treated as missing.
 */
export const getCarBookingPaymentPricePerDayRow = ({
  total_price,
  taxes,
  fees,
  durationDays,
  price_per_dayFromApi,
}: CarPaymentPriceInput): MoneyValue => {
  const days = durationDays || 1;
  const rate = price_per_dayFromApi?.currency === total_price.currency ? price_per_dayFromApi : null;
  if (rate && amountOf(rate) * days <= amountOf(total_price)) return rate;
  // Only parts in the total's currency can be taken off it.
  const part = (money: Money) => (money?.currency === total_price.currency ? amountOf(money) : 0);
  const base = Math.max(0, amountOf(total_price) - part(taxes) - part(fees));
  return { amount: base / days, currency: total_price.currency };
};

/** The daily price a car card shows for an offer or a booking. */
export const getCarBookingCardPricePerDay = (record: CarPricedRecord, days?: number | null): MoneyValue =>
  getCarBookingPaymentPricePerDayRow({
    total_price: record.total_price,
    taxes: record.taxes,
    fees: record.fees,
    durationDays: days,
    price_per_dayFromApi: record.price_per_day,
  });

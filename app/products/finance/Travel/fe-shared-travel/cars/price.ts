import type { MoneyValue } from '../money';

type Money = MoneyValue | null | undefined;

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

export interface CarPaymentPriceInput {
  total_price: MoneyValue;
  taxes?: Money;
  fees?: Money;
  /** Days of the rental; none, 0 or less counts as one. */
  durationDays?: number | null;
  /** The daily rate the rental company reports. */
  price_per_dayFromApi?: Money;
}

/** An offer or a booking, as far as its price is concerned. */
export interface CarPricedRecord {
  total_price: MoneyValue;
  taxes?: Money;
  fees?: Money;
  price_per_day?: Money;
}

const amountOf = (money: Money) => Number(money?.amount ?? 0) || 0;
const cents = (amount: number) => Math.round(amount * 100);
const rentalDays = (days: number | null | undefined) =>
  typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : 1;

/** What the rental itself costs: the total less its taxes and fees (those in its currency), never below 0. */
const getCarRentalBasePrice = ({ total_price, taxes, fees }: CarPaymentPriceInput): MoneyValue => {
  const part = (money: Money) => (!money?.currency || money.currency === total_price.currency ? amountOf(money) : 0);
  return {
    amount: Math.max(0, amountOf(total_price) - part(taxes) - part(fees)),
    currency: total_price.currency,
  };
};

/**
 * The daily price of a payment breakdown: the company's rate while it fits in what the rental
 * costs before taxes and fees, else that cost spread over the days. A rate that does not fit is
 * not spread again (it would read as a price nobody pays), and one in another currency cannot be
 * checked, so both count as no rate. Either way the days times the daily price, the taxes and the
 * fees never come to more than the total.
 */
export const getCarBookingPaymentPricePerDayRow = (input: CarPaymentPriceInput): MoneyValue => {
  const days = rentalDays(input.durationDays);
  const base = getCarRentalBasePrice(input);
  const rate = input.price_per_dayFromApi;
  if (rate && rate.currency === base.currency && cents(amountOf(rate) * days) <= cents(amountOf(base))) return rate;
  return { amount: amountOf(base) / days, currency: base.currency };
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

/**
 * What the total holds beyond the days at the daily price, the taxes and the fees: left when the
 * company's rate is below the rental's own cost. Nothing when there is no such rest.
 */
export const getCarRentalOtherCharges = (input: CarPaymentPriceInput): MoneyValue | null => {
  const daily = getCarBookingPaymentPricePerDayRow(input);
  const base = getCarRentalBasePrice(input);
  if (daily.currency !== base.currency) return null;
  const rest = cents(amountOf(base)) - cents(amountOf(daily) * rentalDays(input.durationDays));
  return rest > 0 ? { amount: rest / 100, currency: base.currency } : null;
};

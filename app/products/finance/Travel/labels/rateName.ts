import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getTravelFixedT } from '../travel/translation';
import { getPaymentTypeName } from './travelLabels';

type Money = { amount: number | string; currency: string };

export type NamedRate = {
  total_price: Money;
  total_price_in_preferred_currency?: Money | null;
  cancellation_timeline?: readonly { refund: Money; before?: string }[] | null;
  payment_type?: string | null;
};

export type RateRefundKind = 'nonRefundable' | 'fullyRefundable' | 'partiallyRefundable';

/** How much of a rate its first refund window gives back, weighed in the refund's own currency. */
export const getRateRefundKind = (rate: NamedRate): RateRefundKind => {
  const refund = rate.cancellation_timeline?.[0]?.refund;
  // A first refund of nothing is no refund at all, not a partial one.
  if (!refund || Number(refund.amount) === 0) return 'nonRefundable';
  const total =
    rate.total_price.currency === refund.currency
      ? rate.total_price.amount
      : rate.total_price_in_preferred_currency?.currency === refund.currency
        ? rate.total_price_in_preferred_currency.amount
        : undefined;
  return total !== undefined && Number(refund.amount) === Number(total) ? 'fullyRefundable' : 'partiallyRefundable';
};

/** The app's short name of a rate by its refund, optionally with how it is paid. */
export const getRateName = (rate: NamedRate, withPaymentType = false): string => {
  const name = getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates')(getRateRefundKind(rate));
  const paymentType = withPaymentType && rate.payment_type ? getPaymentTypeName(rate.payment_type) : '';
  return paymentType ? `${name}, ${paymentType.toLowerCase()}` : name;
};

import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { getPaymentTypeName } from '../../labels';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { getTravelFixedT } from '../translation';

type NamedRate = Pick<RoomRate, 'total_price' | 'cancellation_timeline' | 'payment_type'> & {
  total_price_in_preferred_currency?: Partial<MoneyValue> | null;
};

/**
 * The short name of a rate by what its first window refunds, with how it is paid after a comma
 * when asked. A first refund of nothing is no refund, whatever the total.
 */
export const getRateName = (rate: NamedRate, withPaymentType: boolean): string => {
  const t = getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates');
  const firstRefund = rate.cancellation_timeline?.[0]?.refund;
  let key = 'nonRefundable';
  if (firstRefund && Number(firstRefund.amount) > 0) {
    // The refund is weighed against the total in its own currency; amounts in two currencies
    // are never compared, so a refund no total matches is a part.
    const preferred = rate.total_price_in_preferred_currency;
    const total =
      rate.total_price.currency === firstRefund.currency
        ? rate.total_price.amount
        : preferred?.currency === firstRefund.currency
          ? preferred.amount
          : undefined;
    key =
      total !== undefined && Number(firstRefund.amount) === Number(total) ? 'fullyRefundable' : 'partiallyRefundable';
  }
  const name = t(key);
  const paymentType = withPaymentType && rate.payment_type ? getPaymentTypeName(rate.payment_type) : '';
  return paymentType ? `${name}, ${paymentType.toLowerCase()}` : name;
};

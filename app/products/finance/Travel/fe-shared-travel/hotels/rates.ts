import { useMemo } from 'react';

import { toServerDate } from '../dates';
import { BoardType, RatePaymentType, RefundAmountType } from '../enums';
import { combinePrices, formatPrice } from '../money';
import type { MoneyValue } from '../money';

export interface CancellationStep {
  /** Server timestamp: cancelling before it refunds `refund`. */
  before: string;
  refund: MoneyValue;
}

export interface RoomRate {
  total_price: MoneyValue;
  board_type?: BoardType | string | null;
  payment_type?: RatePaymentType | string | null;
  cancellation_timeline: CancellationStep[];
  is_in_policy?: boolean;
  [key: string]: unknown;
}

const BREAKFAST_BOARDS: ReadonlySet<string> = new Set(Object.values(BoardType));

// A refund in another currency than the rate cannot be weighed against it; it is a part, not all.
const refundsAll = (refund: MoneyValue, total: MoneyValue) =>
  refund.currency === total.currency && Number(refund.amount) === Number(total.amount);

const refundType = (refund: MoneyValue, total: MoneyValue): RefundAmountType => {
  if (Number(refund.amount) === 0) return RefundAmountType.NO_REFUND;
  return refundsAll(refund, total) ? RefundAmountType.FULL : RefundAmountType.PARTIAL;
};

/** What cancelling refunds in each window still open, then nothing between the last deadline and check-in. */
export const getRateRefundAmountTypes = (
  rate: Pick<RoomRate, 'total_price' | 'cancellation_timeline'>,
  checkInDate: string,
  now: Date = new Date(),
): RefundAmountType[] => {
  const open = (rate.cancellation_timeline ?? []).filter((step) => new Date(step.before).getTime() >= now.getTime());
  if (open.length === 0) return [RefundAmountType.NO_REFUND];
  const types = open.map((step) => refundType(step.refund, rate.total_price));
  // Days are read off each text, at the hotel's own offset.
  if (toServerDate(open[open.length - 1].before) < toServerDate(checkInDate)) types.push(RefundAmountType.NO_REFUND);
  return types;
};

export interface RoomRateFacts {
  breakfastIncluded: boolean;
  timeline: CancellationStep | undefined;
  isFullyRefundable: boolean;
  isPartiallyRefundable: boolean;
}

/** A rate's breakfast and first refund window, as the room rate card shows them. */
export const getRoomRateFacts = (rate: {
  board_type?: string | null;
  total_price: MoneyValue;
  cancellation_timeline?: readonly CancellationStep[] | null;
}) => {
  const timeline = rate.cancellation_timeline?.[0];
  const refund = timeline ? Number(timeline.refund.amount) : 0;
  const isFullyRefundable = Boolean(timeline && refundsAll(timeline.refund, rate.total_price));
  const facts: RoomRateFacts = {
    breakfastIncluded: BREAKFAST_BOARDS.has(String(rate.board_type)),
    timeline,
    isFullyRefundable,
    // A first refund of nothing is no refund at all, not a partial one.
    isPartiallyRefundable: Boolean(timeline) && refund > 0 && !isFullyRefundable,
  };
  return facts;
};

export const useRoomRate = (rate: RoomRate): RoomRateFacts => useMemo(() => getRoomRateFacts(rate), [rate]);

/** What is paid at booking and what at the hotel: a guaranteed rate is all paid at check-in. */
export const getTotalDueAtAmountStrings = (
  dueAtHotel: MoneyValue | null | undefined,
  total: MoneyValue,
  paymentType: RatePaymentType | string | null | undefined,
  showZero = false,
): { dueNowString: string; dueAtHotelString: string } => {
  const zero = { amount: 0, currency: total.currency };
  const isGuarantee = paymentType === RatePaymentType.GUARANTEE;
  const atHotel: MoneyValue[] = isGuarantee ? [total] : [];
  if (dueAtHotel && Number(dueAtHotel.amount) > 0) atHotel.push(dueAtHotel);
  if (atHotel.length === 0 && showZero) atHotel.push(zero);
  return {
    dueNowString: formatPrice(isGuarantee ? zero : total),
    dueAtHotelString: combinePrices(atHotel),
  };
};

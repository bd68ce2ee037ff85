/*
 * Renders CarPaymentInfo for three-day rentals and checks that the daily price, taxes, fees and
 * other charges add up to the total. Each case gives an offer, the expected daily text, and the
 * expected other charges or null when that row must be absent.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import type { CarOfferRecord } from '../results/carOffer';
import { CarPaymentInfo, CarPaymentInfoIds } from './CarReviewPieces';

const eur = (amount: number) => ({ amount, currency: 'EUR' });
/**
 * The given fields are spread last, so they replace the zero total.
 */
const offer = (fields: Partial<CarOfferRecord>): CarOfferRecord => ({ id: 'car-1', total_price: eur(0), ...fields });

const amountOf = async (id: string) => (await screen.findByTestId(id)).textContent ?? '';

describe('the payment rows of the car review', () => {
  // Second case: 40 x 3 already uses up the 120, so the daily price becomes (120 - 18 - 6) / 3 =
  // 32. Third case: 90 x 3 + 15 = 285, which leaves 15 of the 300 as other charges.
  it.each([
    // The stand-in's offer without a daily rate: 40 a day, never the total's 50.
    ['no company rate', offer({ total_price: eur(150), taxes: eur(21), fees: eur(9) }), '€40.00', null],
    [
      'a company rate that leaves no room for the taxes and fees',
      offer({ total_price: eur(120), taxes: eur(18), fees: eur(6), price_per_day: eur(40) }),
      '€32.00',
      null,
    ],
    [
      'a company rate below the rental’s cost',
      offer({ total_price: eur(300), taxes: eur(15), price_per_day: eur(90) }),
      '€90.00',
      '€15.00',
    ],
  ])('come to the total with %s', async (_, record, daily, other) => {
    await render(<CarPaymentInfo offer={record} durationDays={3} />);
    expect(await screen.findByText('Daily price, 3 days')).toBeInTheDocument();
    expect(await amountOf(CarPaymentInfoIds.DailyPrice)).toBe(daily);
    if (other) {
      expect(await screen.findByText('Other charges')).toBeInTheDocument();
      expect(await amountOf(CarPaymentInfoIds.OtherCharges)).toBe(other);
    } else {
      // A query that returns null is needed here, since a find would reject for a missing row. The
      // awaited daily price above proves the rows have already rendered.
      expect(screen.queryByTestId(CarPaymentInfoIds.OtherCharges)).toBeNull();
    }
  });
});

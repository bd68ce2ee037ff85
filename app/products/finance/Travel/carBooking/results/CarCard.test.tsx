/*
 * Checks that a car card's daily price and the line under it agree on whether taxes and fees are
 * included.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { CarCard, CarCardIds } from './CarCard';
import type { CarOfferRecord } from './carOffer';

const usd = (amount: number) => ({ amount, currency: 'USD' });

describe('the daily price of a car card', () => {
  // Over three days, (300 - 30 - 15) / 3 = 85 leaves the extras out, while 300 / 3 = 100 has none
  // to leave out. The null fee counts as zero.
  it.each<[string, Partial<CarOfferRecord>, string, string]>([
    ['with taxes and fees', { taxes: usd(30), fees: usd(15) }, '$85.00', 'plus taxes and fees'],
    ['without taxes or fees', { taxes: usd(0), fees: null }, '$100.00', 'incl. taxes and fees'],
  ])('%s says what the price holds', async (_case, fields, price, line) => {
    const offer: CarOfferRecord = { id: 'car-1', total_price: usd(300), ...fields };
    await render(<CarCard offer={offer} durationDays={3} showLocations={false} />);
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByTestId(CarCardIds.DailyPrice('car-1'))).toHaveTextContent(price);
  });
});

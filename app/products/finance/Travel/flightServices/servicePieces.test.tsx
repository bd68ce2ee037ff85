import { afterEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';
import { fireEvent, render, screen, within } from '#/test/render';

import { BaggageType, ServiceType } from '../fe-shared-travel/enums';
import type { BaggageInformation, FlightService, FlightSlice, SeatMap } from '../fe-shared-travel/flights/types';
import { SelectedFlightCard } from '../flightSearch/components/SelectedFlightCard';
import { createTravelQueryClient } from '../travel/queries';
import { BookedServicesIds, Seats, SeatsIds, shouldShowBagsOutOfPolicyModal } from '.';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

afterEach(() => navigate.mockClear());

const usd = (amount: number) => ({ amount, currency: 'USD' });

const bag = (type: BaggageType, quantity: number, price = 30): FlightService => ({
  external_id: `bag-${type}-${quantity}`,
  service_type: ServiceType.BAGGAGE,
  external_segment_ids: ['s1', 's2'],
  metadata: { baggage_type: type },
  price_per_unit: usd(price),
  quantity,
});

const seatOn = (designator: string, segments: string[]): FlightService => ({
  external_id: `seat-${designator}`,
  service_type: ServiceType.SEAT,
  external_segment_ids: segments,
  metadata: { designator },
  price_per_unit: usd(10),
});

const slice = (allowance: { carry_on_luggage_count?: number; checked_luggage_count?: number } = {}) =>
  ({
    id: 'sl1',
    origin_airport: { iata_code: 'JFK' },
    destination_airport: { iata_code: 'CDG' },
    segments: [
      {
        external_id: 's1',
        departing_at: '2030-03-10T18:30:00-04:00',
        arriving_at: '',
        origin_airport: {},
        destination_airport: {},
      },
      {
        external_id: 's2',
        departing_at: '2030-03-11T09:00:00+01:00',
        arriving_at: '',
        origin_airport: {},
        destination_airport: {},
      },
    ],
    ...allowance,
  }) as unknown as FlightSlice;

describe('when a checked bag must first say it breaks the policy', () => {
  const info = (extra: Partial<BaggageInformation>, nextPrice?: number): BaggageInformation => ({
    slices: [
      { checked: { available_services: nextPrice === undefined ? [] : [bag(BaggageType.CHECKED, 0, nextPrice)] } },
    ],
    ...extra,
  });
  it.each([
    ['not repayable from the paycheck', false, true, info({ checked_bags_quantity_limit: 0 }, 35), 1, 0, false],
    ['an offer already out of policy', true, false, info({ checked_bags_quantity_limit: 0 }, 35), 1, 0, false],
    [
      'past the number of bags, whatever they cost',
      true,
      true,
      info({ checked_bags_quantity_limit: 1 }, 0),
      2,
      0,
      true,
    ],
    [
      'within the number of bags and no price limit',
      true,
      true,
      info({ checked_bags_quantity_limit: 1 }, 35),
      1,
      0,
      false,
    ],
    [
      'the next bag past the price limit',
      true,
      true,
      info({ checked_bags_total_price_limit: usd(60) }, 35),
      1,
      30,
      true,
    ],
    [
      'the next bag at the price limit',
      true,
      true,
      info({ checked_bags_total_price_limit: usd(60) }, 30),
      1,
      30,
      false,
    ],
    ['a price limit with no bag for sale', true, true, info({ checked_bags_total_price_limit: usd(10) }), 1, 30, false],
  ])('%s', (_name, eligible, inPolicy, baggageInfo, selectedBagsCount, totalCostAmount, expected) => {
    expect(
      shouldShowBagsOutOfPolicyModal({
        isSearchEligibleForRepayments: eligible,
        offerInPolicy: inPolicy,
        baggageInfo,
        selectedBagsCount,
        totalCostAmount,
        sliceNumber: 0,
      }),
    ).toBe(expected);
  });
});

describe('the booked services of a slice', () => {
  it.each([
    ['a seat only on the second flight', slice(), [seatOn('14C', ['s2'])], ['--, 14C', 'Not included', '0']],
    ['no seat at all', slice(), [], ['--', 'Not included', '0']],
    ['a seat for both flights', slice(), [seatOn('3A', ['s1', 's2'])], ['3A, 3A', 'Not included', '0']],
    ['a carry-on in the fare', slice({ carry_on_luggage_count: 1 }), [], ['--', 'Included', '0']],
    ['a carry-on bought', slice(), [bag(BaggageType.CARRY_ON, 1)], ['--', 'Included', '0']],
    [
      'checked bags of the fare and bought',
      slice({ checked_luggage_count: 1 }),
      [bag(BaggageType.CHECKED, 2)],
      ['--', 'Not included', '3'],
    ],
  ])('lists %s under the card', async (_name, flightSlice, services, [seats, carryOn, checked]) => {
    await render(<SelectedFlightCard flightSlice={flightSlice} bookedServices={services} />, {
      queryClient: createTravelQueryClient(),
    });
    const row = (icon: string) => within(screen.getByTestId(BookedServicesIds.Row(icon)));
    // Texts arrive with the product's translations.
    expect(await row('paidSeatSelectionFilled').findByText('Seats')).toBeTruthy();
    expect(row('paidSeatSelectionFilled').getByText(seats)).toBeTruthy();
    expect(row('briefcaseFilled').getByText(carryOn)).toBeTruthy();
    expect(row('bagsFilled').getByText(checked)).toBeTruthy();
  });

  it('lists nothing for a card that was given no services', async () => {
    await render(<SelectedFlightCard flightSlice={slice()} />, { queryClient: createTravelQueryClient() });
    expect(screen.queryByTestId(BookedServicesIds.Root)).toBeNull();
  });
});

describe('the seat row of a chosen slice', () => {
  const seatMap: SeatMap = { external_slice_id: 'sl1', cabins: [] };
  const drawRow = (props: Partial<Parameters<typeof Seats>[0]>) =>
    render(<Seats isLoading={false} seatMaps={[seatMap]} selectedSeats={[]} flightSlice={slice()} {...props} />, {
      queryClient: createTravelQueryClient(),
    });
  const row = () => screen.getByTestId(new RegExp(`^${SeatsIds.Row('sl1')}`));

  it.each([
    ['only a spinner while the maps load', { isLoading: true }, null],
    [
      'that seats are chosen with the airline without a map',
      { seatMaps: [{ ...seatMap, external_slice_id: 'other' }] },
      'Choose with the airline',
    ],
  ])('shows %s, and cannot be pressed', async (_name, props, text) => {
    await drawRow(props);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Select')).toBeNull();
    fireEvent.click(row());
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [[], 'Select'],
    [['--', '14C'], '--, 14C'],
  ])('shows %j as "%s" and opens the map at the first flight', async (selectedSeats, text) => {
    const { user } = await drawRow({ selectedSeats });
    await user.click(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith(TravelScreens.SeatSelection, {
      flightSegment: expect.objectContaining({ external_id: 's1' }),
      toPop: 1,
    });
  });
});

/*
 * Renders the whole seat map over the mocked flight and checks what a traveller sees and can
 * press. Each test may put chosen seats in the offer store, then draws the map inside the seats
 * context with mocked callbacks, and reads the result through labels, roles and test ids. Status,
 * limit and press handling are thus tested through the real hooks, not in isolation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fireEvent, render, screen, waitFor, within } from '#/test/render';

import { ServiceType } from '../../../fe-shared-travel/enums';
import { mockedSeatMap } from '../../../fe-shared-travel/flights/fixtures';
import { FlightSeatsContextProvider } from '../../../fe-shared-travel/flights/seatMapContext';
import type { FlightOfferDetails, FlightService } from '../../../fe-shared-travel/flights/types';
import { createTravelQueryClient } from '../../queries';
import { useFlightOfferDetailsStore } from '../../stores';
import { SeatMap } from './SeatMap';
import { SeatMapIds } from '.';

// The store outlives a single test, so seats chosen in one would otherwise still be chosen in the
// next.
afterEach(() => useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined));

/**
 * The external id follows the seat-11A pattern that the press tests look for. The default segment
 * is the one the drawn map belongs to; another segment stands for a different flight.
 */
const chosen = (designator: string, amount: number, segment = 'seg-1'): FlightService => ({
  external_id: `seat-${designator}`,
  service_type: ServiceType.SEAT,
  external_segment_ids: [segment],
  metadata: { designator },
  price_per_unit: { amount, currency: 'USD' },
});

/**
 * Call it before drawMap so that the first render already has the selection. The cast allows an
 * offer with just the fields these tests need.
 */
const offerWith = (selected: FlightService[]) =>
  useFlightOfferDetailsStore.getState().setFlightOfferDetails({
    external_id: 'off',
    flight_offer_request_id: 'req',
    slices: [],
    passenger: { given_name: 'Ada', family_name: 'Lovelace' },
    selected_services: selected,
  } as FlightOfferDetails);

/**
 * Defaults to a 40 USD limit and no change under way. The overrides are spread last, so a test
 * that passes its own selectSeat must assert on that one, not on the returned mock.
 */
const drawMap = async (context: Partial<Parameters<typeof FlightSeatsContextProvider>[0]> = {}) => {
  const selectSeat = vi.fn(async () => undefined);
  const deselectSeat = vi.fn(async () => undefined);
  const rendered = await render(
    <FlightSeatsContextProvider
      selectSeat={selectSeat}
      deselectSeat={deselectSeat}
      isSelectingSeat={false}
      totalPriceLimit={{ amount: 40, currency: 'USD' }}
      cellSize={40}
      {...context}
    >
      <SeatMap seatMap={mockedSeatMap} />
    </FlightSeatsContextProvider>,
    { queryClient: createTravelQueryClient() },
  );
  return { ...rendered, selectSeat, deselectSeat };
};

// The pressable adds its own part to the id.
const seat = (designator: string) =>
  screen.getByTestId(new RegExp(`^${SeatMapIds.Seat(designator).replace(/\./g, '\\.')}\\.`));

describe('the seat map', () => {
  // getByTestId throws on more than one match, so these lines also prove there is exactly one exit
  // on each side and one bassinet.
  it('draws each cabin under its class, a row number in every aisle, and the exits against their walls', async () => {
    await drawMap();
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    // One aisle: one number per row, read from the row's left section (the exit and bassinet rows have none).
    const numbers = screen.getAllByTestId(SeatMapIds.RowNumber).map((cell) => cell.textContent);
    expect(numbers).toEqual(['1', '2', '', '', '11', '12', '13']);
    expect(screen.getByTestId(SeatMapIds.Exit('left'))).toBeTruthy();
    expect(screen.getByTestId(SeatMapIds.Exit('right'))).toBeTruthy();
    expect(screen.getByTestId(SeatMapIds.Bassinet)).toBeTruthy();
    // The galley is an outlined box; the empty element takes no room at all.
    expect(screen.getAllByTestId(SeatMapIds.Fixture)).toHaveLength(1);
  });

  // Prices are in USD against the limit of 40. With 25 spent on another flight, 20 more makes 45
  // and is over, while 15 more makes exactly 40 and still fits. With the 25 on the same flight,
  // the 20 is weighed alone, because it would replace that seat.
  it.each([
    ['a seat over the limit', '1A', [], 'Seat 1A, out of policy, $55.00'],
    ['a free seat, whatever the limit', '11C', [], 'Seat 11C, available, free'],
    ['a taken seat', '12B', [], 'Seat 12B, taken'],
    ['a seat within the limit', '11A', [], 'Seat 11A, available, $20.00'],
    // 25 already chosen on another flight: 20 more is over 40, 15 more is not.
    ['the rest of the limit spent elsewhere', '11A', [chosen('9Z', 25, 'seg-2')], 'Seat 11A, out of policy, $20.00'],
    ['a cheaper seat beside it', '11B', [chosen('9Z', 25, 'seg-2')], 'Seat 11B, available, $15.00'],
    // A seat already chosen on this same flight does not count against the one that replaces it.
    ['a seat chosen on the same flight', '11A', [chosen('9Z', 25)], 'Seat 11A, available, $20.00'],
    ['a chosen seat, even over the limit', '1A', [chosen('1A', 55)], 'Seat 1A, selected, $55.00'],
  ])('labels %s', async (_name, designator, selected, label) => {
    offerWith(selected);
    await drawMap();
    expect(seat(designator)).toHaveAccessibleName(label);
  });

  it('shows the traveller on a chosen seat and its letter elsewhere', async () => {
    offerWith([chosen('11A', 20)]);
    await drawMap();
    // The initials come from the passenger in the stored offer; 11B is not chosen and keeps its
    // letter.
    expect(within(seat('11A')).getByText('AL')).toBeTruthy();
    expect(within(seat('11B')).getByText('B')).toBeTruthy();
    // Read as a choice among the segment's seats, the chosen one checked.
    expect(seat('11A')).toHaveRole('radio');
    expect(seat('11A')).toBeChecked();
    expect(seat('11B')).not.toBeChecked();
  });

  it('chooses a free seat, lets go of a chosen one and never presses a taken one', async () => {
    offerWith([chosen('11A', 20)]);
    const { user, selectSeat, deselectSeat } = await drawMap();
    await user.click(seat('11C'));
    // The callback may run after the click has returned, hence the wait. It also makes sure the
    // first change has begun before the next seat is pressed.
    await waitFor(() => expect(selectSeat).toHaveBeenCalledWith(expect.objectContaining({ external_id: 'seat-11C' })));
    // The mocks leave the store as it was, so 11A still counts as chosen and pressing it
    // deselects.
    await user.click(seat('11A'));
    await waitFor(() =>
      expect(deselectSeat).toHaveBeenCalledWith(expect.objectContaining({ external_id: 'seat-11A' })),
    );
    expect(seat('12B')).toHaveAttribute('aria-disabled', 'true');
    // Fires the event directly, without user-event's own checks on the target, so the seat itself
    // has to refuse it. The single selectSeat call counted next is the one for 11C.
    fireEvent.click(seat('12B'));
    expect(selectSeat).toHaveBeenCalledTimes(1);
  });

  it('takes no press while another seat change is on its way', async () => {
    // The flag comes from the context, so it blocks 11C although that seat started no change
    // itself.
    const { user, selectSeat } = await drawMap({ isSelectingSeat: true });
    await user.click(seat('11C'));
    expect(selectSeat).not.toHaveBeenCalled();
  });

  it('sends one change for two quick presses of the same seat', async () => {
    let finish: () => void = () => undefined;
    // This promise stays pending until finish is called, which keeps the first change open while
    // the second press arrives. finish starts as a no-op and is replaced once the mock runs.
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user } = await drawMap({ selectSeat: slow });
    await user.click(seat('11C'));
    await user.click(seat('11C'));
    expect(slow).toHaveBeenCalledTimes(1);
    finish();
    // Shows that the seat leaves its busy state once the change settles, and lets that last update
    // land before the test ends.
    await waitFor(() => expect(seat('11C')).toHaveAttribute('aria-busy', 'false'));
  });
});

/*
 * Covers two steps between flights and a hotel search: working out the stay from flight slices,
 * and opening the hotels tab on a given place and days. The button test clicks the component, then
 * reads the shared criteria store and the mocked navigation reset. The stay cases run once for
 * each phone zone, because the days have to be those written in the timestamps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen } from '#/test/render';

import type { FlightSlice } from '../fe-shared-travel/flights/types';
import { getDefaultHotelSearchCriteria } from '../fe-shared-travel/hotels';
import { useSearchCriteriaStore } from '../travel/stores';
import { SearchForHotelCTAButton } from './HotelMapPieces';
import { getStayForFlights } from './stayForFlights';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be hoisted too.
 * The rest of the navigators module stays real.
 */
const reset = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('#/navigation/routes/productNavigators', async (original) => ({
  ...(await original<object>()),
  resetTravelRouteNavigationState: reset,
}));

// The store outlives a test, so criteria and trip are put back for the next one.
afterEach(() => {
  useSearchCriteriaStore.getState().setHotelSearchCriteria(getDefaultHotelSearchCriteria());
  useSearchCriteriaStore.getState().setPreselectedTripId(undefined);
});

describe('the hotel search of a trip', () => {
  it('starts the hotels tab on the trip’s place and days alone, for that trip', async () => {
    // An earlier search with rooms and guests. The toEqual below fails if either survives, so the
    // button has to replace the criteria and not merge into them.
    useSearchCriteriaStore.getState().setHotelSearchCriteria({ address: 'Rome', rooms: 3, guests: 4 });
    const { user } = await render(
      <SearchForHotelCTAButton
        checkInDate="2030-05-01T15:00:00-04:00"
        checkOutDate="2030-05-03T10:00:00-04:00"
        destination="Boston"
        tripId="trip_1"
      />,
    );
    await user.click(await screen.findByText('Find a hotel in Boston'));
    const state = useSearchCriteriaStore.getState();
    expect(state.hotelSearchCriteria).toEqual({
      checkInDate: '2030-05-01',
      checkOutDate: '2030-05-03',
      address: 'Boston',
    });
    expect(state.preselectedTripId).toBe('trip_1');
    // Index 1 makes the criteria screen the active route and leaves the dashboard beneath it to go
    // back to.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        expect.objectContaining({ name: 'travel/TravelDashboard' }),
        { name: 'travel/SearchCriteria', params: { tab: 'hotels' } },
      ],
    });
  });
});

/**
 * Holds just the fields getStayForFlights reads; the cast lets the partial object stand where a
 * segment is expected.
 */
const segment = (departing_at: string, arriving_at: string, city: string) =>
  ({ departing_at, arriving_at, destination_airport: { city_name: city } }) as never;

// The late arrival is the telling case: 23:30 at -05:00 on 10 March is already 04:30 on 11 March
// in UTC, so converting the time would move check-in by a day.
describe.each(PHONE_ZONES)('the stay after booked flights, with the phone in %s', (zone) => {
  withPhoneZone(zone);
  it.each<[string, FlightSlice[], ReturnType<typeof getStayForFlights>]>([
    [
      'a round trip stays from the late arrival day to the return day',
      [
        { segments: [segment('2030-03-10T18:00:00-05:00', '2030-03-10T23:30:00-05:00', 'Chicago')] } as never,
        { segments: [segment('2030-03-14T07:00:00-05:00', '2030-03-14T11:00:00-05:00', 'Boston')] } as never,
      ],
      { destination: 'Chicago', checkInDate: '2030-03-10', checkOutDate: '2030-03-14' },
    ],
    [
      'a one-way trip stays one night',
      [{ segments: [segment('2030-03-10T08:00:00+01:00', '2030-03-10T10:00:00+01:00', 'Paris')] } as never],
      { destination: 'Paris', checkInDate: '2030-03-10', checkOutDate: '2030-03-11' },
    ],
    ['no flights, no stay', [], null],
    ['a slice without segments, no stay', [{ segments: [] } as never], null],
  ])('%s', (_, slices, stay) => {
    expect(getStayForFlights(slices)).toEqual(stay);
  });
});

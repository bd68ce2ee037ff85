/*
 * Renders the trip details screen against a stubbed API client and checks when it confirms a
 * changed flight. Opening it with changedBookingId should bring up the confirmation with the
 * freshly read flights and their services; opening it without should show none. The last test
 * controls the order of cache, invalidation and server answer by hand, because the confirmation
 * must wait for the new read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { TravelScreens } from '#/navigation/routes';
import { render, screen, waitFor, within } from '#/test/render';

import { ServiceType } from '../fe-shared-travel/enums';
import { USE_TRIP_DETAILS_QUERY_KEY } from '../fe-shared-travel/trips/tripDetails';
import { itineraryItemQueryKey } from '../itinerary/useItineraryItem';
import { BookedServicesIds } from '../flightServices';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { TripDetailsScreen } from './TripDetailsScreen';

afterEach(() => vi.restoreAllMocks());

const LONG = { timeout: 10_000 };

// One slice of one segment, to the city the test names.
const bookingTo = (iata_code: string, city_name: string, services: unknown[]) => ({
  booking_id: 'fb-1',
  state: 'BOOKED',
  services,
  slices: [
    {
      id: `s-${iata_code}`,
      origin_airport: { iata_code: 'CDG', city_name: 'Paris' },
      destination_airport: { iata_code, city_name },
      segments: [
        {
          external_id: 'seg-1',
          departing_at: '2030-03-10T10:20:00+01:00',
          arriving_at: '2030-03-10T12:45:00-04:00',
          origin_airport: { iata_code: 'CDG' },
          destination_airport: { iata_code },
        },
      ],
    },
  ],
});
/**
 * Tied to the flight through 'seg-1', the external_id of the single segment bookingTo builds; the
 * two have to change together.
 */
const seat = {
  external_id: 'seat-14C',
  service_type: ServiceType.SEAT,
  external_segment_ids: ['seg-1'],
  metadata: { designator: '14C' },
  price_per_unit: { amount: 10, currency: 'USD' },
};
const tripWith = (booking: object) => ({
  trip: { trip_id: 't-1', name: 'Client visit', departure_date: '2030-03-10', return_date: '2030-03-14' },
  bookings: [booking],
  pre_approvals: [],
  stay_bookings: [],
  car_bookings: [],
  approvals: [],
  total_costs: {
    total_approved_cost_in_preferred_currency: { amount: 100, currency: 'USD' },
    total_pending_cost_in_preferred_currency: { amount: 0, currency: 'USD' },
  },
});

/**
 * params are spread last, so a test can replace either id. The default client is created anew on
 * each call, so a test that seeds the cache has to pass its own.
 */
const showDetails = (params: object, queryClient = createTravelQueryClient()) =>
  render(<TripDetailsScreen route={{ params: { tripId: 't-1', bookingId: 'fb-1', ...params } }} />, {
    queryClient,
    navigation: { route: TravelScreens.TripDetails },
  });

describe('the trip details after a flight change', () => {
  it('confirms the new flights with the services booked on them, then lets go of the booking once closed', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(tripWith(bookingTo('JFK', 'New York', [seat])));
    const { user } = await showDetails({ changedBookingId: 'fb-1' });
    expect(await screen.findByText('Your flight has been changed', {}, LONG)).toBeInTheDocument();
    const services = screen.getByTestId(BookedServicesIds.Row('paidSeatSelectionFilled'));
    expect(within(services).getByText('14C')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Waits for the text to go, since closing takes effect after the click; queryByText gives null
    // instead of throwing once it is gone.
    await waitFor(() => expect(screen.queryByText('Your flight has been changed')).toBeNull());
  });

  it('says nothing of a change when opened plainly', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(tripWith(bookingTo('JFK', 'New York', [])));
    await showDetails({});
    expect((await screen.findAllByText('Client visit', {}, LONG))[0]).toBeInTheDocument();
    expect(screen.queryByText('Your flight has been changed')).toBeNull();
  });

  it('lists the flights as read after the change, never the copy cached before it', async () => {
    const queryClient = createTravelQueryClient();
    // The old flight to London is cached before the invalidation runs, so there is a stale copy
    // the screen could draw from.
    queryClient.setQueryData(itineraryItemQueryKey('t-1', false), tripWith(bookingTo('LHR', 'London', [])));
    let answer: (value: unknown) => void = () => {};
    // A Promise runs its executor at once, so answer is already the real resolver when the stubbed
    // get hands out this promise.
    const read = new Promise((resolve) => (answer = resolve));
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(() => read as never);
    // As the review does once the change went through.
    void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, 't-1'], refetchType: 'all' });
    await showDetails({ changedBookingId: 'fb-1' }, queryClient);
    expect((await screen.findAllByText('Client visit', {}, LONG))[0]).toBeInTheDocument();
    // The read is still pending here. The trip's name can be drawn from the cache, but the change
    // must not be confirmed with the flights cached before it.
    expect(screen.queryByText('Your flight has been changed')).toBeNull();
    // Only now does the server answer, with New York in place of London.
    answer(tripWith(bookingTo('JFK', 'New York', [])));
    expect(await screen.findByText('Your flight has been changed', {}, LONG)).toBeInTheDocument();
    // The modal draws outside the screen: nothing on show names the old flight any more.
    expect(screen.getAllByText(/New York|JFK/).length).toBeGreaterThan(0);
    // Covers both the city and the airport code, so neither form of the old destination may
    // linger.
    expect(screen.queryAllByText(/London|LHR/)).toHaveLength(0);
  });
});

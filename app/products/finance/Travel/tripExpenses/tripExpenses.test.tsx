import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Translate } from '#/platform/i18n';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelFlightStandin, travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { render, screen, userEvent, waitFor, within } from '#/test/render';

import type { AccountingData } from '../fe-shared-travel/accounting';
import { TravelRouter } from '../navigation/TravelRouter';
import { TRAVEL_ROUTE } from '../routes';
import { travelQueryClient } from '../travel/queries/queryClient';
import { getTripAccountingTags } from './accountingTags';
import { AccountingTagsTabIds } from './AccountingTagsTab';
import { carRowOf, flightRowOf, stayRowOf } from './bookingRows';
import { BookingsTabIds } from './BookingsTab';
import { TripExpensesDetailsIds } from './TripExpensesDetailsScreen';
import { tripExpensesQueryKey } from './tripExpensesQuery';

/**
 * Passed to the lookups that wait for a screen or query to settle, as these can outlast the
 * default wait.
 */
const LONG = { timeout: 15_000 };

const setFailures = (body: unknown) =>
  (travelFlightControls as unknown as [string, string, (body: unknown) => unknown][]).find(
    ([method, name]) => method === 'POST' && name === 'travel-failures',
  )![2](body);

const usd = (amount: number) => ({ amount, currency: 'USD' });

describe('the rows of a trip’s bookings', () => {
  it('shows a round trip once, to the first slice’s destination, opening that slice', () => {
    // Two slices, out to Paris and back to New York; the second has no segments, which does not
    // matter because only the first is read.
    const booking = {
      booking_id: 'fb1',
      slices: [
        {
          id: 'out',
          destination_airport: { city_name: 'Paris' },
          segments: [
            { departing_at: '2030-03-10T18:30:00-04:00', marketing_carrier: { logo_symbol_url: 'https://x/nw.svg' } },
          ],
        },
        { id: 'back', destination_airport: { city_name: 'New York' }, segments: [] },
      ],
    };
    // The destination comes from the slice's own airport, so its segment needs none; time and logo
    // come from the first segment.
    expect(flightRowOf(booking)).toEqual({
      destination: 'Paris',
      departingAt: '2030-03-10T18:30:00-04:00',
      image: 'https://x/nw.svg',
      sliceId: 'out',
    });
    // An empty slice list must give null, which is what makes the flight item draw nothing.
    expect(flightRowOf({ booking_id: 'fb2', slices: [] })).toBeNull();
  });

  it.each([
    [
      'the brand’s logo first',
      { brand: { logo_url: 'https://x/logo.png' }, photos: [{ url: 'https://x/p.jpg' }] },
      'https://x/logo.png',
    ],
    [
      'else the first photo',
      { brand: { logo_url: null }, photos: [{ url: 'https://x/p.jpg' }, 'https://x/q.jpg'] },
      'https://x/p.jpg',
    ],
    ['else nothing, for the hotel icon', { photos: [] }, null],
  ])('pictures a stay by %s', (_case, stay, image) => {
    // One table covers the order of choice: logo, then first photo, then null. The second case
    // also holds a photo given as a bare string, but in second place, so the first one's url wins.
    expect(stayRowOf({ booking_id: 'sb', booking: { stay } }).image).toBe(image);
  });

  it('prices a stay by its first room’s first rate, and not at all without one', () => {
    const rated = { rooms: [{ rates: [{ total_price_in_preferred_currency: usd(410) }] }] };
    expect(stayRowOf({ booking_id: 'sb', booking: { stay: rated } }).price).toEqual(usd(410));
    // The room exists but its rate list is empty, so the price ends as null instead of throwing.
    expect(stayRowOf({ booking_id: 'sb', booking: { stay: { rooms: [{ rates: [] }] } } }).price).toBeNull();
  });

  it('titles a car of unknown make by its vendor, also its description', () => {
    // The make is an empty string rather than null, so this also pins that an empty text falls
    // through to the vendor.
    expect(
      carRowOf({ booking_id: 'cb', vendor_name: 'Orbina', vehicle_information: { make_and_model: '' } }),
    ).toMatchObject({
      title: 'Orbina',
      vendor: 'Orbina',
    });
  });
});

describe('a trip’s accounting tags', () => {
  // Echoes the key behind a hash, so the expected names show which translation was asked for
  // without loading any texts.
  const t: Translate = (key) => `#${key}`;
  // The choice map is keyed by the ids a trip stores, such as pr_apollo, and each entry points to
  // its dimension by dimension_id. The name comes from the dimension, the value from the choice.
  const accounting = {
    role_accounting_properties: {
      dimensions: [
        { dimension_id: '65c0ffee00000000000000a1', name: 'Cost centre' },
        { dimension_id: '65c0ffee00000000000000a2', name: 'Project' },
      ],
      dimension_choices: [],
      time_label_dimension_map: {},
      time_label_dimension_choice_map: {
        cc_sales: { dimension_id: '65c0ffee00000000000000a1', dimension_choice_id: 'ch_sales', value: 'Sales' },
        pr_apollo: { dimension_id: '65c0ffee00000000000000a2', dimension_choice_id: 'ch_apollo', value: 'Apollo' },
      },
      departments: [{ id: 'dep_sales', name: 'Sales' }],
      work_locations: [{ id: 'wl_nyc', name: 'New York office' }],
      gl_customers: [],
      gl_billable_options: [],
    },
    default_dimension_choices: [],
  } as AccountingData;

  it('lists the standard dimensions in their order, then the custom choices, leaving out what the company lacks', () => {
    // The context lists the work location before the department, and Project before Cost centre.
    // The ids "gone" and "unknown" match nothing the company offers.
    const context = {
      accounting_dimension_choices: ['pr_apollo', 'gone', 'cc_sales'],
      work_location_id: 'wl_nyc',
      department_id: 'dep_sales',
      gl_customer_id: 'unknown',
    };
    // Department comes before work location despite the context, because standard tags follow the
    // fixed order. Custom tags keep the order chosen, so Project stays ahead of Cost centre, and
    // the two unmatched ids leave no entry.
    expect(getTripAccountingTags(context, accounting, t)).toEqual([
      { id: 'department_id', name: '#departments', value: 'Sales' },
      { id: 'work_location_id', name: '#workLocations', value: 'New York office' },
      { id: '65c0ffee00000000000000a2', name: 'Project', value: 'Apollo' },
      { id: '65c0ffee00000000000000a1', name: 'Cost centre', value: 'Sales' },
    ]);
  });

  it('has none for a trip booked without them', () => {
    expect(getTripAccountingTags(null, accounting, t)).toEqual([]);
  });
});

describe('the trip expenses screen', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    resetTravelFlightStandin();
    travelQueryClient.clear();
    vi.restoreAllMocks();
  });

  // Starts the whole router on the nested expenses route, so navigation from a row runs for real.
  // It is given the same client that the tests seed and clear.
  const openExpenses = (tripId: string) =>
    render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: {
        route: TRAVEL_ROUTE,
        params: {
          screen: TravelScreens.Trips,
          params: { screen: TravelScreens.TripExpensesDetails, params: { tripId } },
        },
      },
    });

  it('shows the trip, its tags and every booking, each opening its details', async () => {
    // The spy goes in before the screen opens, so that the first request is counted too.
    const get = vi.spyOn(corvantaApiClient, 'get');
    await openExpenses('trip_paris_001');
    expect(await screen.findByTestId(TripExpensesDetailsIds.Name, undefined, LONG)).toHaveTextContent(
      'Client visit in Paris',
    );
    expect(screen.getByDisplayValue('Quarterly review with the client’s finance team.')).toBeInTheDocument();
    expect(await screen.findByDisplayValue('New York office', undefined, LONG)).toBeInTheDocument();
    expect(screen.getByDisplayValue('Apollo')).toBeInTheDocument();
    // Cancelled and replaced bookings must be asked for explicitly, since the screen shows every
    // booking the trip held.
    expect(get).toHaveBeenCalledWith(
      '/travel/v1/trips/trip_paris_001/',
      { include_cancelled: true, include_replacements: true },
      expect.anything(),
    );

    // The accounting tab is open at first, so the bookings are reached by pressing their tab.
    await userEvent.click(screen.getByText('Bookings'));
    const flights = await screen.findByTestId(BookingsTabIds.Section('flights'), undefined, LONG);
    expect(within(flights).getByText('Flight to Paris')).toBeInTheDocument();
    expect(within(flights).getByText('$632.40')).toBeInTheDocument();
    // The tab reads the screen's answer: the trip was asked for once.
    expect(get.mock.calls.filter(([path]) => path === '/travel/v1/trips/trip_paris_001/')).toHaveLength(1);
    await userEvent.click(within(flights).getByText('Flight to Paris'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.TripDetails));
    // The exact params matter: the slice is the outward one, and the flag lets the details screen
    // open cancelled bookings too.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tripId: 'trip_paris_001',
      bookingId: 'fb_paris_001',
      sliceId: 'sl_paris_out',
      includeCancelledBookings: true,
    });
  });

  it('lists stays and cars, and says when a trip held no booking', async () => {
    // Writing the answer into the cache under the query's key gives the screen a trip of the
    // test's own making, including a flight without slices.
    travelQueryClient.setQueryData(tripExpensesQueryKey('t-stay'), {
      trip: { trip_id: 't-stay', name: 'Lisbon workshop' },
      bookings: [{ booking_id: 'fb-none', slices: [] }],
      stay_bookings: [
        {
          booking_id: 'sb1',
          booking: { check_in_date: '2030-03-10', stay: { name: 'Hotel Miradouro', photos: [], rooms: [] } },
        },
      ],
      car_bookings: [{ booking_id: 'cb1', vendor_name: 'Orbina', vehicle_information: null, total_price: usd(180) }],
    });
    // The lists are present but empty, which is the state that leads to the message instead of
    // sections.
    travelQueryClient.setQueryData(tripExpensesQueryKey('t-empty'), {
      trip: { trip_id: 't-empty', name: 'Nothing yet' },
      bookings: [],
      stay_bookings: [],
      car_bookings: [],
    });
    await openExpenses('t-stay');
    await userEvent.click(await screen.findByText('Bookings', undefined, LONG));
    // A flight without slices draws no row, but its heading stays.
    expect(within(await screen.findByTestId(BookingsTabIds.Section('flights'))).queryAllByTestId(/Row/)).toHaveLength(
      0,
    );
    expect(
      within(screen.getByTestId(BookingsTabIds.Section('hotels'))).getByText('Hotel Miradouro'),
    ).toBeInTheDocument();
    expect(within(screen.getByTestId(BookingsTabIds.Section('hotels'))).getByText('2030-03-10')).toBeInTheDocument();
    // The car has no vehicle information, so its vendor stands as both title and description,
    // giving two matches.
    expect(within(screen.getByTestId(BookingsTabIds.Section('cars'))).getAllByText('Orbina')).toHaveLength(2);

    // Moves the mounted router on to the second trip instead of rendering again, so the screen
    // must follow the changed tripId.
    navigationRef.navigate(TravelScreens.Trips, {
      screen: TravelScreens.TripExpensesDetails,
      params: { tripId: 't-empty' },
    });
    await userEvent.click(await screen.findByText('Bookings', undefined, LONG));
    expect(await screen.findByText('No bookings')).toBeInTheDocument();
    expect(
      screen.getAllByTestId(new RegExp(`^${AccountingTagsTabIds.Root}|^${BookingsTabIds.Empty}`)).length,
    ).toBeGreaterThan(0);
  });

  it('tells a trip that failed to load, and a retry asks for it again the same way', async () => {
    // The failure has to be in place before the screen opens, as the trip is requested on mount.
    setFailures({ tripDetails: { status: 404, detail: 'No such trip.' } });
    const get = vi.spyOn(corvantaApiClient, 'get');
    await openExpenses('trip_paris_001');
    const error = await screen.findByTestId(`${TripExpensesDetailsIds.Error}.ErrorView.Root`, undefined, LONG);
    // The text is the detail sent by the backend, not the screen's translated fallback.
    expect(error).toHaveTextContent('No such trip.');
    // A failed load must not pass for a trip without bookings.
    expect(screen.queryByText('No bookings')).toBeNull();
    // Lifted before the press, so that the retry's request succeeds.
    setFailures({});
    await userEvent.click(within(error).getByText('Try again'));
    expect(await screen.findByTestId(TripExpensesDetailsIds.Name, undefined, LONG)).toBeInTheDocument();
    const asked = get.mock.calls.filter(([path]) => path === '/travel/v1/trips/trip_paris_001/');
    // One call is the failed load and one the press, so the query made no automatic retry in
    // between. The second call's params are then compared, because a retry without the flags would
    // lose the cancelled and replaced bookings.
    expect(asked).toHaveLength(2);
    expect(asked[1][1]).toEqual({ include_cancelled: true, include_replacements: true });
  });
});

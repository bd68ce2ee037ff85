import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { travelModuleControls } from '#/dev/standin/routes/travel.mjs';
import { travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { fireEvent, render, screen, waitFor, within } from '#/test/render';

import { TripType } from '../fe-shared-travel/enums';
import { getDefaultFlightSearchCriteriaWithSlices } from '../fe-shared-travel/flights/criteria';
import { TravelRouter } from '../navigation/TravelRouter';
import { LocationsSeparatorIds } from '../search/AirportInputs';
import { TRAVEL_ROUTE } from '../routes';
import { travelApiReal } from '../travel/api';
import { FlightSearchBoxIds } from '../travel/bookingComponents/FlightSearchBox';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../travel/stores';
import { FlightSearchCriteriaIds } from './FlightSearchCriteriaForm';
import { SearchCriteriaIds } from './SearchCriteriaScreen';

// Airports are asked after a pause in typing, against the stand-in: wait generously.
const LONG = { timeout: 10_000 };

/**
 * Controls are tuples of method, name and handler, so index 2 is the function that sets the
 * failures. If no control matched, the lookup would throw while the module loads, before any test
 * runs.
 */
const setFailures = travelFlightControls.find(([method, name]) => method === 'POST' && name === 'travel-failures')![2];

/**
 * Opens the search as the second route of the stack, with the dashboard beneath it. It waits for
 * the tab switch, which the screen draws only when at least two modules are allowed, so a test
 * that leaves one module or none cannot use this helper.
 */
const openSearch = async () => {
  const rendered = await render(<TravelRouter />, {
    queryClient: travelQueryClient,
    navigation: {
      route: TRAVEL_ROUTE,
      params: {
        state: { index: 1, routes: [{ name: TravelScreens.TravelDashboard }, { name: TravelScreens.SearchCriteria }] },
      },
    },
  });
  // The search shows once the travel rights say which modules it holds.
  await screen.findAllByTestId(new RegExp(`^${SearchCriteriaIds.Tabs}`), {}, LONG);
  return rendered;
};

/**
 * Matches the test id as a prefix, takes the first element found and expects exactly one text box
 * inside it. Call it again for each step instead of keeping the element, so that a re-render
 * cannot leave a stale one behind.
 */
const input = (testID: string) => within(screen.getAllByTestId(new RegExp(`^${testID}`))[0]).getByRole('textbox');

describe('the flight search', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });

  // The store belongs to the module, not to the rendered tree, so airports chosen in one test
  // would otherwise still be there in the next.
  beforeEach(() => {
    useSearchCriteriaStore.getState().setFlightSearchCriteria(getDefaultFlightSearchCriteriaWithSlices());
  });
  afterEach(() => {
    setFailures({});
    travelQueryClient.clear();
    vi.restoreAllMocks();
  });

  // Picks JFK and then CDG the way a user does. The suggestions arrive only after the typing pause
  // and a request, so each one is awaited by its test id, which is the airport's name.
  const chooseAirports = async (user: Awaited<ReturnType<typeof openSearch>>['user']) => {
    await user.click(input(FlightSearchBoxIds.Origin));
    await user.type(input(FlightSearchBoxIds.Origin), 'new york');
    await user.click(await screen.findByTestId('John F. Kennedy International', {}, LONG));
    await user.click(input(FlightSearchBoxIds.Destination));
    await user.type(input(FlightSearchBoxIds.Destination), 'paris');
    await user.click(await screen.findByTestId('Charles de Gaulle', {}, LONG));
  };

  it('creates the round trip’s offer request from the chosen airports and opens its first results page', async () => {
    // A spy without its own implementation still calls the real method, so the search goes on to
    // its results page while the arguments are recorded.
    const create = vi.spyOn(travelApiReal.flightBooking, 'createFlightOfferRequest');
    const { user } = await openSearch();
    // The default criteria have no origin yet, and a missing origin is the first thing the search
    // checks for.
    await waitFor(() =>
      expect(screen.getByTestId(FlightSearchCriteriaIds.Problem)).toHaveTextContent(
        'Choose where you are flying from.',
      ),
    );
    await chooseAirports(user);
    // Read after the airports are chosen. The default days are not fixed in this test, so the
    // request below is compared with the days the store really holds.
    const [outbound, inbound] = useSearchCriteriaStore.getState().flightSearchCriteria.slices!;
    // The way back mirrors the way out.
    expect(inbound).toMatchObject({ originAirportIataCode: 'CDG', destinationAirportIataCode: 'JFK' });

    await user.click(screen.getByRole('button', { name: 'Search flights' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.FlightSearch), LONG);
    // Slices count from zero: a round trip starts by choosing the flight out.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sliceNumber: 0 });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      origin_iata_code: 'JFK',
      destination_iata_code: 'CDG',
      departure_date: outbound.departureDate,
      return_date: inbound.departureDate,
    });
  }, 60_000);

  it('sends a multi-city trip leg by leg and adds a leg where the last one ends', async () => {
    const create = vi.spyOn(travelApiReal.flightBooking, 'createMultiCityFlightOfferRequest');
    // The code doubles as the city name, since only codes and days reach the request.
    const leg = (from: string, to: string, day: string) => ({
      originAirportIataCode: from,
      destinationAirportIataCode: to,
      originCity: from,
      destinationCity: to,
      departureDate: day,
    });
    // Filled before the screen is rendered, so the form opens with both legs in place and no
    // airport has to be typed.
    useSearchCriteriaStore.getState().setFlightSearchCriteria({
      ...getDefaultFlightSearchCriteriaWithSlices(),
      tripType: TripType.MULTI_CITY,
      slices: [leg('LHR', 'BER', '2030-03-10'), leg('BER', 'CDG', '2030-03-12')],
    });
    const { user } = await openSearch();
    await user.click(await screen.findByRole('button', { name: 'Add a flight' }));
    // The new leg starts at CDG, where the second one lands, has no destination yet, and leaves
    // seven days after it: 12 March gives 19 March.
    expect(useSearchCriteriaStore.getState().flightSearchCriteria.slices?.[2]).toMatchObject({
      originAirportIataCode: 'CDG',
      destinationAirportIataCode: '',
      departureDate: '2030-03-19',
    });
    // Index 2 is the leg just added. It has to go before the search, because its empty destination
    // would be reported as chooseDestination.
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[2]);
    await user.click(screen.getByRole('button', { name: 'Search flights' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.FlightSearch), LONG);
    // An exact match: the city names and the removed third leg must not appear in the request.
    expect(create.mock.calls[0][0]).toEqual({
      slices: [
        { origin_iata_code: 'LHR', destination_iata_code: 'BER', departure_date: '2030-03-10' },
        { origin_iata_code: 'BER', destination_iata_code: 'CDG', departure_date: '2030-03-12' },
      ],
    });
  }, 60_000);

  it('creates one offer request for two presses in one frame', async () => {
    const create = vi.spyOn(travelApiReal.flightBooking, 'createMultiCityFlightOfferRequest');
    const leg = (from: string, to: string, day: string) => ({
      originAirportIataCode: from,
      destinationAirportIataCode: to,
      originCity: from,
      destinationCity: to,
      departureDate: day,
    });
    useSearchCriteriaStore.getState().setFlightSearchCriteria({
      ...getDefaultFlightSearchCriteriaWithSlices(),
      tripType: TripType.MULTI_CITY,
      slices: [leg('LHR', 'BER', '2030-03-10'), leg('BER', 'CDG', '2030-03-12')],
    });
    // The rendered result is not needed here, because this test presses through fireEvent instead
    // of the user helper.
    await openSearch();
    const button = await screen.findByRole('button', { name: 'Search flights' });
    // Both presses are fired without an await between them, so no promise callback can run in
    // between. Awaiting user.click for each would give the first press time to take effect and
    // would no longer test this case.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.FlightSearch), LONG);
    // Counted once the results page is open, so the first request has already been answered by
    // then.
    expect(create).toHaveBeenCalledTimes(1);
  }, 60_000);

  it('shows a refused request with the server’s words, stays on the search and sends the same request again', async () => {
    // Set before the press, so the first offer request is the one refused; the airports are still
    // found as usual.
    setFailures({ offerRequest: { status: 400, detail: 'Add your date of birth to your profile first.' } });
    const create = vi.spyOn(travelApiReal.flightBooking, 'createFlightOfferRequest');
    const { user } = await openSearch();
    await chooseAirports(user);
    await user.click(screen.getByRole('button', { name: 'Search flights' }));
    expect(await screen.findByText('Add your date of birth to your profile first.', {}, LONG)).toBeInTheDocument();
    expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.SearchCriteria);
    // Changing the search takes the old failure away; swapping twice leaves the search as it was.
    const flip = () => screen.getAllByTestId(new RegExp(`^${LocationsSeparatorIds.Flip}`))[0];
    // The first swap turns JFK to CDG into CDG to JFK, which counts as a change and clears the
    // message. The second swap restores the direction, which the comparison of the two requests
    // below relies on.
    await user.click(flip());
    await waitFor(() => expect(screen.queryByText('Add your date of birth to your profile first.')).toBeNull());
    await user.click(flip());

    setFailures({});
    await user.click(screen.getByRole('button', { name: 'Search flights' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.FlightSearch), LONG);
    // Two calls in total: the refused one and the repeat. Their arguments must be equal, which
    // shows that the failure left the criteria untouched.
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1][0]).toEqual(create.mock.calls[0][0]);
  }, 60_000);
});

describe('the travel modules the search offers', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  const setModules = travelModuleControls.find(([method, name]) => method === 'POST' && name === 'travel-modules')![2];
  afterEach(() => {
    setModules({});
    travelQueryClient.clear();
    vi.restoreAllMocks();
  });

  // Reads the labels in the order they are drawn, so the tests check the order as well as the
  // choice. It needs the tab switch on screen, and so at least two allowed modules.
  const shownTabs = () =>
    within(screen.getAllByTestId(new RegExp(`^${SearchCriteriaIds.Tabs}`))[0])
      .getAllByRole('radio')
      .map((option) => option.textContent);

  // Each row names only the rights that differ from the defaults. None of them leaves fewer than
  // two tabs, because openSearch waits for the switch.
  it.each([
    [{}, ['Flights', 'Hotels', 'Cars']],
    [{ can_view_car_module: false }, ['Flights', 'Hotels']],
    [{ can_view_flight_module: false }, ['Hotels', 'Cars']],
  ])('with the rights %j shows %j', async (rights, tabs) => {
    setModules(rights);
    await openSearch();
    expect(shownTabs()).toEqual(tabs);
  });

  it('opens a tab the rights do not allow on the first one they do', async () => {
    // Cars is a known tab, so it passes the check on route params and is dropped only by the
    // rights, which leaves flights as the first allowed one.
    setModules({ can_view_car_module: false });
    useSearchCriteriaStore.getState().setFlightSearchCriteria(getDefaultFlightSearchCriteriaWithSlices());
    // Rendered by hand because openSearch has no way to pass a tab in the route params.
    await render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: {
        route: TRAVEL_ROUTE,
        params: {
          state: {
            index: 1,
            routes: [
              { name: TravelScreens.TravelDashboard },
              { name: TravelScreens.SearchCriteria, params: { tab: 'cars' } },
            ],
          },
        },
      },
    });
    expect(await screen.findByRole('button', { name: 'Search flights' }, LONG)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search cars' })).toBeNull();
  });

  it('tells a failed read of the rights with a retry, and shows the modules once it answers', async () => {
    // Taken before the spy replaces the method; afterwards the same expression would pick up the
    // spy, and handing that back as its own implementation would call itself without end. The bind
    // keeps the API object as this.
    const read = travelApiReal.common.getTravelUserAccess.bind(travelApiReal.common);
    // Rejects every call until the implementation is changed, so a repeated read by the query
    // client fails as well.
    const access = vi
      .spyOn(travelApiReal.common, 'getTravelUserAccess')
      .mockRejectedValue(new ApiError('Request failed with status code 403', { status: 403 }));
    const { user } = await render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: {
        route: TRAVEL_ROUTE,
        params: {
          state: {
            index: 1,
            routes: [{ name: TravelScreens.TravelDashboard }, { name: TravelScreens.SearchCriteria }],
          },
        },
      },
    });
    expect(await screen.findByText('We could not check which bookings you can make.', {}, LONG)).toBeInTheDocument();
    // Without rights no tab is allowed, so no search form is drawn beside the error.
    expect(screen.queryByRole('button', { name: 'Search flights' })).toBeNull();
    // The real read has to be back before the press, since the retry fetches at once.
    access.mockImplementation(read);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findAllByTestId(new RegExp(`^${SearchCriteriaIds.Tabs}`), {}, LONG);
    expect(shownTabs()).toEqual(['Flights', 'Hotels', 'Cars']);
  });
});

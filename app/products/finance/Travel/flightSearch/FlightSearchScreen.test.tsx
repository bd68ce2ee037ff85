import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { act, render, screen, userEvent, waitFor, within } from '#/test/render';

import { CabinClass, TripType } from '../fe-shared-travel/enums';
import type { FlightSearchResponse } from '../fe-shared-travel/flights/types';
import { TravelRouter } from '../navigation/TravelRouter';
import { TRAVEL_ROUTE } from '../routes';
import { travelApiReal } from '../travel/api/real';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useFlightSearchStore, useSearchCriteriaStore } from '../travel/stores';
import { FiltersButtonIds } from '../ui';
import { FlightFilterSectionIds } from './filters/sections';
import { FlightSearchScreenIds } from './FlightSearchScreen';
import { SelectedSlicesIds } from './SelectedSlices';

// The results pages against the stand-in: its slices answer created, fetching and then complete,
// one step a read, so the reads follow each other at the tests' pace, not the app's 1.5 s.
const LONG = { timeout: 20_000 };
// The factory runs before the file's own imports are ready, so it loads the helper dynamically.
// The helper gets the original module and returns the version the pages use.
vi.mock('../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);

// The idle hook is tested on its own; here the page's reaction to it is, without moving the clock
// every other listener of the app state reads.
const idle = vi.hoisted(() => ({ callbacks: new Set<() => void>() }));
// The other exports stay real. The set comes from `vi.hoisted` because this mock is lifted above
// ordinary constants, which would not be set yet.
vi.mock('../travel/expiry/useIdleEffect', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Runs on each render and keeps just the newest callback, so a test fires the one that closes
  // over current state rather than a stale one.
  useIdleEffect: (onIdle: () => void) => {
    idle.callbacks.clear();
    idle.callbacks.add(onIdle);
  },
}));

/**
 * Each control is a tuple of method, name and handler. If none matches, the `!` lets the lookup
 * through and the file fails on loading, not halfway through a case.
 */
const setFailures = travelFlightControls.find(([method, name]) => method === 'POST' && name === 'travel-failures')![2];

/**
 * Must run before the screen opens, since the search is built from this store. The second slice
 * mirrors the first, and its date becomes the return date of the request.
 */
const roundTrip = () =>
  useSearchCriteriaStore.getState().setFlightSearchCriteria({
    tripType: TripType.ROUND_TRIP,
    cabinClass: CabinClass.ECONOMY,
    slices: [
      {
        originAirportIataCode: 'JFK',
        originCity: 'New York',
        destinationAirportIataCode: 'CDG',
        destinationCity: 'Paris',
        departureDate: '2030-03-10',
      },
      {
        originAirportIataCode: 'CDG',
        originCity: 'Paris',
        destinationAirportIataCode: 'JFK',
        destinationCity: 'New York',
        departureDate: '2030-03-14',
      },
    ],
  });

const openFlightBooking = () =>
  render(<TravelRouter />, {
    queryClient: travelQueryClient,
    navigation: { route: TRAVEL_ROUTE, params: { screen: TravelScreens.FlightBooking } },
  });

const posts = () => vi.spyOn(corvantaApiClient, 'post');
/**
 * Bodies keep the order in which they were sent, which lets the cases below pick a request by its
 * index.
 */
const bodiesTo = (spy: ReturnType<typeof posts>, pattern: RegExp) =>
  spy.mock.calls.filter(([path]) => pattern.test(String(path))).map(([, body]) => body as Record<string, unknown>);

/** The names on the stack the shown screen stands in. */
const shownStack = () => {
  // A nested navigator may have no `index` yet; its last route is then taken as the shown one.
  type State = { index?: number; routes: { name: string; state?: State }[] };
  // Walks down from the root through the shown route of each navigator. `names` is overwritten at
  // each level, so what remains at the end is the deepest stack.
  let state = navigationRef.getRootState() as unknown as State | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return names;
};

/**
 * The id between the dots is a single segment and the pattern is anchored at both ends, so parts
 * inside a card don't match. With no card the query throws, which is what makes `waitFor` try
 * again.
 */
const resultCards = () => screen.getAllByTestId(/^FlightResultCard\.[^.]+\.Card\.Root\.Pressable\.Root$/);

describe('the flight search results', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    setFailures({});
    vi.restoreAllMocks();
  });

  it('searches the way out, then the way back with the chosen flight, and opens the traveller information', async () => {
    roundTrip();
    const spy = posts();
    await openFlightBooking();

    expect((await screen.findAllByText('Round trip', {}, LONG)).length).toBeGreaterThan(0);
    await waitFor(() => expect(resultCards()).toHaveLength(2), LONG);
    expect(screen.getByText('Flights from New York to Paris')).toBeInTheDocument();
    const [early, late] = resultCards();
    expect(within(late).getByText('Out of policy')).toBeInTheDocument();
    // Comparing the whole list also proves that a round trip makes one offer request, carrying
    // both dates, and not one for each direction.
    expect(bodiesTo(spy, /\/flight-offer-requests\/$/)).toEqual([
      expect.objectContaining({ origin_iata_code: 'JFK', destination_iata_code: 'CDG', return_date: '2030-03-14' }),
    ]);

    // Counted before the tap, to be compared at the end with the number after the way back has
    // loaded.
    const outPolls = bodiesTo(spy, /\/flights\/slices\/0\/$/).length;
    // A double tap opens the way back once.
    await userEvent.dblClick(early);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ sliceNumber: 1 }));
    // Two entries are the way out and the way back. If both taps had opened a page there would be
    // three.
    expect(shownStack()).toEqual([TravelScreens.FlightSearch, TravelScreens.FlightSearch]);
    const chosen = await screen.findByTestId(SelectedSlicesIds.Card(0), {}, LONG);
    expect(within(chosen).getByText('Flight 1')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByText('Needs approval').length).toBeGreaterThan(0), LONG);
    expect(screen.getByText('Flights from Paris to New York')).toBeInTheDocument();
    // The way back is asked for with the hash of the flight out that was picked.
    const wayBack = bodiesTo(spy, /\/flights\/slices\/1\/$/);
    // `every` is true for an empty list, so without this check the next expectation could pass
    // with no request sent at all.
    expect(wayBack.length).toBeGreaterThan(0);
    expect(
      wayBack.every((body) => (body.slice_filters as { slice_hash?: string }[])[0].slice_hash?.endsWith('_0')),
    ).toBe(true);
    // One snapshot for the flight out. Choosing the way back adds the second, checked at the end.
    expect(useFlightSearchStore.getState().selectedOfferSnapshots).toEqual([
      { refund_policy: 'FULLY_REFUNDABLE', conditions: [] },
    ]);
    // The page left behind does not search again while the way back shows.
    expect(bodiesTo(spy, /\/flights\/slices\/0\/$/)).toHaveLength(outPolls);

    const onWayBack = resultCards();
    // Counting from the end gives the first of the last two cards, whatever cards stand before
    // them.
    await userEvent.click(onWayBack.at(-2)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.TravelerInfo));
    expect(useFlightSearchStore.getState().selectedOfferSnapshots).toHaveLength(2);
  }, 60_000);

  it('keeps the offers shown when a refresh with new filters fails, and the retry sends those filters again', async () => {
    roundTrip();
    const spy = posts();
    await openFlightBooking();
    await waitFor(() => expect(resultCards()).toHaveLength(2), LONG);

    // Switched on after the first results are in, so it is the refresh that fails and there are
    // offers to keep.
    setFailures({ flightResults: 503 });
    await userEvent.click(screen.getByTestId(FiltersButtonIds.Root));
    await userEvent.click(await screen.findByTestId(`${FlightFilterSectionIds.InPolicyOnly}.InputSwitch.Root`));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByTestId(`${FlightSearchScreenIds.Error}.ErrorView.Root`, {}, LONG);
    // The error shows beside the old offers and does not replace them.
    expect(resultCards()).toHaveLength(2);
    // Read after the error has appeared, so the last body sent is that of the refused refresh.
    const failed = bodiesTo(spy, /\/flights\/slices\/0\/$/).at(-1)!;
    expect(failed).toMatchObject({ in_policy_only: true });

    setFailures({});
    const sent = bodiesTo(spy, /\/flights\/slices\/0\/$/).length;
    await userEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(bodiesTo(spy, /\/flights\/slices\/0\/$/).length).toBeGreaterThan(sent), LONG);
    // The old length is the index of the first body sent after the tap: with four sent before,
    // indexes 0 to 3, the retry is number 4. Later polls may add more, so the last one would be
    // less exact.
    expect(bodiesTo(spy, /\/flights\/slices\/0\/$/)[sent]).toEqual(failed);
    await waitFor(() => expect(screen.queryByTestId(`${FlightSearchScreenIds.Error}.ErrorView.Root`)).toBeNull());
  }, 60_000);

  it('after a long absence says the flights may have changed, and searches them again from a new request', async () => {
    roundTrip();
    const spy = posts();
    await openFlightBooking();
    await waitFor(() => expect(resultCards()).toHaveLength(2), LONG);
    // A function, so that each use counts the calls made up to that moment.
    const requests = () => bodiesTo(spy, /\/flight-offer-requests\/$/).length;
    const wayOut = () =>
      spy.mock.calls.map(([path]) => String(path)).filter((path) => /\/flights\/slices\/0\/$/.test(path));
    // The new request is measured against this count, so requests made while the page opened don't
    // matter.
    const before = requests();
    const first = wayOut()[0];

    // Stands in for the return after a long absence. The callback changes state outside a user
    // event, hence `act`.
    act(() => idle.callbacks.forEach((onIdle) => onIdle()));
    await userEvent.click(await screen.findByRole('button', { name: 'Show new results' }));
    // Exactly one more: the button must not start several requests.
    await waitFor(() => expect(requests()).toBe(before + 1), LONG);
    // The way out is asked for again, under the new request.
    await waitFor(() => expect(wayOut().at(-1)).not.toBe(first), LONG);
    await waitFor(() => expect(resultCards()).toHaveLength(2), LONG);
  }, 60_000);

  it('lists the results in the search’s order, each result’s fares cheapest first', async () => {
    roundTrip();
    // Taken before the spy goes in; reading it inside the mock would call the mock again without
    // end. `bind` keeps the API object as `this`.
    const read = travelApiReal.flightBooking.getFlightsForSlice.bind(travelApiReal.flightBooking);
    vi.spyOn(travelApiReal.flightBooking, 'getFlightsForSlice').mockImplementation(async (...args) => {
      const answer = (await read(...args)) as FlightSearchResponse;
      const [early, late] = answer.results.flatMap((result) => result.standard ?? []);
      // The search answers in steps, and early ones may hold fewer than two offers. Those pass
      // through unchanged.
      if (!early || !late) return answer;
      const usd = (amount: number) => ({ amount, currency: 'USD' });
      const shelves = { basic: [], standard: [], plus: [], premium_only: [], lux: [] };
      return {
        ...answer,
        results: [
          // One flight's dearer fare sits on a lower shelf; the next flight is cheaper than both.
          { ...shelves, basic: [late], plus: [{ ...early, total_price: usd(300) }] },
          { ...shelves, standard: [{ ...early, external_id: 'off_next', total_price: usd(100) }] },
        ],
      };
    });
    await openFlightBooking();
    await waitFor(() => expect(resultCards()).toHaveLength(3), LONG);
    // The first result holds $498 on the basic shelf and $300 on plus, so its fares are turned
    // round to 300, 498. The second result costs just $100 yet stays last, because sorting by
    // price happens within a result and not across them.
    expect(resultCards().map((card) => within(card).getByText(/^\$/).textContent)).toEqual([
      '$300.00',
      '$498.00',
      '$100.00',
    ]);
  }, 60_000);

  it('says the flights may have changed once the first offer shown expires', async () => {
    roundTrip();
    const read = travelApiReal.flightBooking.getFlightsForSlice.bind(travelApiReal.flightBooking);
    // The second offer expires a few seconds from now, the first much later.
    const soon = new Date(Date.now() + 3000).toISOString();
    // `soon` is worked out once, outside the mock, so repeated polls carry the same moment and do
    // not push the expiry ahead.
    vi.spyOn(travelApiReal.flightBooking, 'getFlightsForSlice').mockImplementation(async (...args) => {
      const answer = (await read(...args)) as FlightSearchResponse;
      // Undefined while fewer than two offers have come; no offer equals it then, and the answer
      // keeps its own expiry times.
      const late = answer.results.flatMap((result) => result.standard ?? [])[1];
      return {
        ...answer,
        results: answer.results.map((result) => ({
          ...result,
          standard: result.standard?.map((offer) => (offer === late ? { ...offer, expires_at: soon } : offer)),
        })),
      };
    });
    await openFlightBooking();
    await waitFor(() => expect(resultCards()).toHaveLength(2), LONG);
    // Nothing fires the idle callback here, so the prompt can come only from the expiry. The long
    // timeout leaves room for the three seconds.
    expect(await screen.findByRole('button', { name: 'Show new results' }, LONG)).toBeInTheDocument();
  }, 60_000);

  it('opens the traveller prompt when a multi-city request is refused for a missing birth date, and asks again alike', async () => {
    useSearchCriteriaStore.getState().setFlightSearchCriteria({
      tripType: TripType.MULTI_CITY,
      cabinClass: CabinClass.ECONOMY,
      slices: [
        {
          originAirportIataCode: 'JFK',
          originCity: 'New York',
          destinationAirportIataCode: 'CDG',
          destinationCity: 'Paris',
          departureDate: '2030-03-10',
        },
        {
          originAirportIataCode: 'CDG',
          originCity: 'Paris',
          destinationAirportIataCode: 'BER',
          destinationCity: 'Berlin',
          departureDate: '2030-03-14',
        },
      ],
    });
    // Shaped like a failed request: the code in the body is what sets this refusal apart from
    // other 400 answers, and the message is the text shown later.
    const refused = Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400, body: { error_code: 'passenger_without_dob', message: 'Add your date of birth.' } },
    });
    // Just the first call is refused. The second, made by the retry, goes through to the real
    // method.
    const create = vi
      .spyOn(travelApiReal.flightBooking, 'createMultiCityFlightOfferRequest')
      .mockRejectedValueOnce(refused);
    await openFlightBooking();

    expect(await screen.findByText('Your date of birth is needed', {}, LONG)).toBeInTheDocument();
    expect(screen.getAllByText('Multi-city trip').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByText('Not now'));
    // Closing the prompt does not hide the failure: the page still shows the server's message and
    // offers a retry.
    const error = await screen.findByTestId(`${FlightSearchScreenIds.Error}.ErrorView.Root`, {}, LONG);
    expect(within(error).getByText('Add your date of birth.')).toBeInTheDocument();

    await userEvent.click(within(error).getByText('Try again'));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    // Both calls are compared with each other, then the first with the expected body, so the retry
    // is proven right as well. City names and cabin class are not part of this argument.
    expect(create.mock.calls[1][0]).toEqual(create.mock.calls[0][0]);
    expect(create.mock.calls[0][0]).toEqual({
      slices: [
        { origin_iata_code: 'JFK', destination_iata_code: 'CDG', departure_date: '2030-03-10' },
        { origin_iata_code: 'CDG', destination_iata_code: 'BER', departure_date: '2030-03-14' },
      ],
    });
  }, 60_000);

  it('shows a failed search with a retry, and the retry asks for the same slice with the same filters', async () => {
    roundTrip();
    // Set before the page opens, so the very first read of the slice fails and there are no offers
    // to fall back on.
    setFailures({ flightResults: 503 });
    const spy = posts();
    await openFlightBooking();
    const error = await screen.findByTestId(`${FlightSearchScreenIds.Error}.ErrorView.Root`, {}, LONG);
    const failed = bodiesTo(spy, /\/flights\/slices\/0\/$/);
    // One body by the time the error shows, which makes index 1 below the first one sent by the
    // retry.
    expect(failed).toHaveLength(1);

    setFailures({});
    await userEvent.click(within(error).getByText('Try again'));
    await waitFor(() => expect(resultCards()).toHaveLength(2), LONG);
    const again = bodiesTo(spy, /\/flights\/slices\/0\/$/);
    // More than one, not exactly two, because the slice is polled until complete and the retry may
    // take several reads.
    expect(again.length).toBeGreaterThan(1);
    expect(again[1]).toEqual(failed[0]);
    // One offer request: the retry searches it again rather than making a second.
    expect(bodiesTo(spy, /\/flight-offer-requests\/$/)).toHaveLength(1);
  }, 60_000);
});

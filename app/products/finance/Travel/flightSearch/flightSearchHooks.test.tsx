import { createRef } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { useSignedInStandin } from '#/test/standinSession';

import { travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { act, renderHook, waitFor } from '#/test/render';
import { getTravelApi } from '../travel/api';

import { CabinClass, TravelerInfoErrors, TripType } from '../fe-shared-travel/enums';
import { FlightBookingContextProvider } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import type { FlightBookingContextValues } from '../fe-shared-travel/flights/bookingContext';
import type { FlightOfferDetails, FlightSearchCriteria, FlightSearchResponse } from '../fe-shared-travel/flights/types';
import { useFlightOfferDetailsStore } from '../travel/stores';
import { travelerInfoReasonOf } from './TravelerInfoPrompt';
import { getFlightSearchSubtitle } from './useFlightSearchHeader';
import { getFlightOfferDetailsPath, useFlightOfferDetails } from './useFlightOfferDetails';
import { useFlightSearchCriteriaSliceList } from './useFlightSearchCriteriaSliceList';

/**
 * Builds a wrapper for `renderHook` whose provider starts with the given values.
 * `useFlightOfferDetails` takes its path from this context, so each test picks the offer by what
 * it passes here.
 */
const inFlow =
  (initialValues: FlightBookingContextValues) =>
  ({ children }: { children: ReactNode }) => (
    <FlightBookingContextProvider initialValues={initialValues}>{children}</FlightBookingContextProvider>
  );

describe('where the selected offer’s details are read', () => {
  // The trailing slash matters: the path builder appends `pre-approvals/…` or the query directly,
  // without adding a separator.
  const base = '/travel/v1/flight-offer-requests/r1/offer-details/o1/';
  // The pre-approval id `pa 1/2` holds a space and a slash on purpose: encoded as `pa%201%2F2`, it
  // stays one path segment instead of splitting into two. In the other cases a skip flag, a
  // changed booking or an empty id each lead back to the offer's own path.
  it.each<[string, Parameters<typeof getFlightOfferDetailsPath>[0], string]>([
    ['the offer’s own path', { flightOfferDetailsApiPath: base }, base],
    [
      'under its pre-approval',
      { flightOfferDetailsApiPath: base, preapprovalRequest: { id: 'pa 1/2' } },
      `${base}pre-approvals/pa%201%2F2/`,
    ],
    [
      'the offer’s own when told to skip the pre-approval, paid from the paycheck',
      {
        flightOfferDetailsApiPath: base,
        preapprovalRequest: { id: 'pa1' },
        forceSkipPreapprovalFlow: true,
        shouldPayFromPaycheck: true,
      },
      `${base}?is_repayment_intended=true`,
    ],
    [
      'the offer’s own for a changed booking',
      { flightOfferDetailsApiPath: base, preapprovalRequest: { id: 'pa1' }, changedBooking: {} },
      base,
    ],
    [
      'the offer’s own without a pre-approval id',
      { flightOfferDetailsApiPath: base, preapprovalRequest: { id: '' } },
      base,
    ],
  ])('%s', (_case, context, path) => {
    expect(getFlightOfferDetailsPath(context)).toBe(path);
  });
});

describe('the selected offer’s details against the stand-in', () => {
  const standin = useSignedInStandin({ previewOrigin: window.location.origin });
  // Each control is a tuple of method, name and handler, so index 2 is the function that switches
  // expiry on and off. If no entry matched, this would throw while the suite is being collected,
  // before a test runs.
  const setExpired = travelFlightControls.find(
    ([method, name]) => method === 'POST' && name === 'travel-offer-expired',
  )![2];

  // Creates a one-way request and polls its first slice three times, since the answers fill in
  // over several reads. Only the last answer is used, and its first standard offer supplies the
  // details link.
  const offerPath = async () => {
    const api = getTravelApi().flightBooking;
    const { flight_offer_request_id: id } = await api.createFlightOfferRequest({
      origin_iata_code: 'LHR',
      destination_iata_code: 'BER',
      departure_date: '2030-04-02',
    });
    let answer: FlightSearchResponse | undefined;
    for (let poll = 0; poll < 3; poll += 1) answer = (await api.getFlightsForSlice(id, 0, {})) as FlightSearchResponse;
    return answer!.results[0].standard![0].links.flight_offer_details!;
  };

  it('polls through the “not ready” answers and keeps the details in the flow and the store alike', async () => {
    const path = await offerPath();
    // A leftover from an earlier visit is planted in the store, which outlives a single render.
    // Without it, the check for `undefined` below would pass even if the hook cleared nothing.
    useFlightOfferDetailsStore.getState().setFlightOfferDetails({ external_id: 'stale' } as FlightOfferDetails);
    const { result } = await renderHook(() => useFlightOfferDetails(true), {
      wrapper: inFlow({ flightOfferDetailsApiPath: path }),
    });
    // Starting fresh drops what an earlier visit left.
    await waitFor(() => expect(useFlightOfferDetailsStore.getState().flightOfferDetails).toBeUndefined());
    // Polling runs in real time, so this wait is longer than the default, and the test's own limit
    // of 30 seconds is longer still.
    await waitFor(() => expect(result.current.flightOfferDetails).not.toBeNull(), { timeout: 15_000 });
    expect(result.current.hasError).toBe(false);
    // `offerPath` only reads the link and never requests it, so the three GETs on this path all
    // come from the hook's polling.
    expect(standin.requests.filter((request) => request.method === 'GET' && request.path === path)).toHaveLength(3);
    expect(useFlightOfferDetailsStore.getState().flightOfferDetails?.external_id).toBe(
      result.current.flightOfferDetails?.external_id,
    );
  }, 30_000);

  it('reports an expired offer as expired, not as loading', async () => {
    const path = await offerPath();
    setExpired({ expired: true });
    try {
      const { result } = await renderHook(() => useFlightOfferDetails(true), {
        wrapper: inFlow({ flightOfferDetailsApiPath: path }),
      });
      await waitFor(() => expect(result.current.isExpired).toBe(true), { timeout: 15_000 });
      expect(result.current.flightOfferDetails).toBeNull();
    } finally {
      setExpired({ expired: false });
    }
  }, 30_000);

  it('refuses a details path outside the travel service and sends nothing', async () => {
    const { result } = await renderHook(() => useFlightOfferDetails(true), {
      wrapper: inFlow({ flightOfferDetailsApiPath: 'https://elsewhere.example/offer/' }),
    });
    await waitFor(() => expect(result.current.hasError).toBe(true), { timeout: 15_000 });
  }, 30_000);
});

describe('the legs of a multi-city search form', () => {
  // Passing `undefined` as slices is allowed and stands for criteria that have no list yet.
  const criteria = (slices: FlightSearchCriteria['slices']): FlightSearchCriteria => ({
    tripType: TripType.MULTI_CITY,
    cabinClass: CabinClass.ECONOMY,
    slices,
  });

  it('adds a leg from where the last one ends, a week later, without a destination, and scrolls to it', async () => {
    const set = vi.fn();
    const listRef = createRef<{ scrollToEnd: (options?: { animated?: boolean }) => void }>();
    const scrollToEnd = vi.fn();
    // No list is rendered here, so a fake one is put into the ref by hand; `createRef` starts at
    // null.
    (listRef as { current: unknown }).current = { scrollToEnd };
    const leg = {
      originAirportIataCode: 'JFK',
      originCity: 'New York',
      destinationAirportIataCode: 'CDG',
      destinationCity: 'Paris',
      departureDate: '2030-03-10',
    };
    const { result } = await renderHook(() =>
      useFlightSearchCriteriaSliceList({
        flightSearchCriteria: criteria([leg]),
        setFlightSearchCriteria: set,
        listRef,
      }),
    );
    act(() => result.current.addFlight());
    // The first leg ends in Paris on March 10, so the added one starts at CDG on March 17, seven
    // days on. The existing leg is passed through unchanged.
    expect(set.mock.lastCall?.[0].slices).toEqual([
      leg,
      {
        originAirportIataCode: 'CDG',
        originCity: 'Paris',
        destinationAirportIataCode: '',
        destinationCity: '',
        departureDate: '2030-03-17',
      },
    ]);
    // The scroll is requested in an animation frame, so it has not happened yet when `addFlight`
    // returns.
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
  });

  it('adds a default leg to an empty list, and removing the only leg leaves none', async () => {
    const set = vi.fn();
    // This ref stays null, which also covers adding a leg while no list is mounted: the scroll is
    // then skipped.
    const listRef = createRef<{ scrollToEnd: () => void }>();
    const { result, rerender } = await renderHook(
      ({ slices }: { slices?: FlightSearchCriteria['slices'] }) =>
        useFlightSearchCriteriaSliceList({
          flightSearchCriteria: criteria(slices),
          setFlightSearchCriteria: set,
          listRef,
        }),
      { initialProps: { slices: undefined as FlightSearchCriteria['slices'] } },
    );
    expect(result.current.slices).toEqual([]);
    act(() => result.current.addFlight());
    const [added] = set.mock.lastCall?.[0].slices ?? [];
    // Only the blank airports and destination city are compared; the default departure date is
    // left open.
    expect(added).toMatchObject({ originAirportIataCode: '', destinationAirportIataCode: '', destinationCity: '' });
    // The mocked setter keeps no state, so the added leg is passed back as a prop. This must come
    // before the removal, because `removeFlight` filters the slices of the latest render.
    rerender({ slices: [added] });
    act(() => result.current.removeFlight(0));
    expect(set.mock.lastCall?.[0].slices).toEqual([]);
  });
});

describe('an offer request refused for the traveller’s data', () => {
  const refusal = (error_code: string) => ({ response: { status: 400, body: { error_code, message: 'No.' } } });
  // The last case is an error without a `response`: it has to yield `undefined` like an unrelated
  // code, rather than throw while the body is looked up.
  it.each([
    ['a gender the airlines do not take', refusal('passenger_gender_unsupported'), TravelerInfoErrors.GENDER],
    ['no date of birth', refusal('passenger_without_dob'), TravelerInfoErrors.DATE_OF_BIRTH],
    ['another code', refusal('no_flights'), undefined],
    ['no body at all', new Error('offline'), undefined],
  ])('%s', (_case, error, reason) => {
    expect(travelerInfoReasonOf(error)).toBe(reason);
  });
});

describe('the results page’s subtitle', () => {
  // An end date alone gives an empty text, because the range is built from its start.
  it.each([
    ['both days', '2030-03-10', '2030-03-14', 'Mar 10 - Mar 14'],
    ['the start alone', '2030-03-10', undefined, 'Mar 10'],
    ['nothing without a start', undefined, '2030-03-14', ''],
  ])('%s', (_case, start, end, text) => {
    expect(getFlightSearchSubtitle(start, end)).toBe(text);
  });
});

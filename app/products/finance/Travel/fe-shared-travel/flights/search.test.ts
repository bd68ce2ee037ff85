// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { act, renderHook } from '#/test/render';

import { FlightBadge, FlightSearchPage, OfferRequestStates, SearchStates } from '../enums';
import { createFlightBookingContext } from './bookingContext';
import { OFFER_DETAILS_POLL_WAIT_MS } from './offerDetails';
import {
  filterSearchFlightBadges,
  getFlightsPath,
  useFlightSearch,
  useFlightSearchLoading,
  useReturningFlights,
} from './search';
import type { FlightFiltersSchema, FlightSearchResponse, FlightSlice } from './types';

/**
 * Tests the flight search hooks and the small functions that word their results. A search test
 * scripts the server's answers, starts the search and moves a fake clock from poll to poll, then
 * reads the hook's state, the callbacks and the booking context the hook writes to. That context
 * is the shared state: it carries the next slice's path, the repayment flag and the offer request
 * id from one step to the next, so each test creates its own.
 */
const answer = (state: OfferRequestStates, extra: Partial<FlightSearchResponse> = {}): FlightSearchResponse => ({
  flight_offer_request_id: 'ofr_1',
  flight_offer_request_state: state,
  total_count: 1,
  results: [{ standard: [] }],
  ...extra,
});

/**
 * Moving the clock by zero fires what is already due and lets pending promises settle, so a poll's
 * answer reaches the hook without starting the next interval.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('useFlightSearch', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // The context and mocks are made once, outside the render callback, so rerenders hand the hook
  // the same objects and the test can inspect them afterwards.
  const setUp = async (fetchResults: (filters: FlightFiltersSchema) => Promise<FlightSearchResponse | undefined>) => {
    const context = createFlightBookingContext();
    const onFailure = vi.fn();
    const onAnswer = vi.fn();
    const fetch = vi.fn(fetchResults);
    const hook = await renderHook(() =>
      useFlightSearch({ fetchResults: fetch, flightBookingContext: context, onFailure, onAnswer }),
    );
    return { hook, context, onFailure, onAnswer, fetch };
  };

  it('keeps polling while offers are fetched and stops once the search is complete', async () => {
    const replies = [
      answer(OfferRequestStates.FETCHING_OFFERS),
      answer(OfferRequestStates.COMPLETED, { total_count: 3 }),
    ];
    const { hook, fetch, onAnswer } = await setUp(async () => replies.shift());
    await act(() => hook.result.current.startSearch({ limit: 20 }));
    await flush();
    expect(hook.result.current.searchState).toBe(OfferRequestStates.FETCHING_OFFERS);
    // 1500 ms is long enough for the second poll, whose answer completes the search.
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(hook.result.current).toMatchObject({ searchState: OfferRequestStates.COMPLETED, totalResultsCount: 3 });
    expect(onAnswer).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    // The script holds just two replies; ten quiet seconds without a third call show that a
    // completed search stops asking.
    expect(fetch).toHaveBeenCalledTimes(2);
    // Every poll sends the filter record the search started with.
    expect(fetch.mock.calls[1][0]).toMatchObject({ limit: 20 });
  });

  // The answers say true, true, false, so two writes are expected: one when the flag is first
  // learned and one when it flips.
  it('keeps whether the search may be repaid from the paycheck in the flow, writing it only when it changes', async () => {
    const replies = [
      answer(OfferRequestStates.FETCHING_OFFERS, { is_search_eligible_for_repayments: true }),
      answer(OfferRequestStates.FETCHING_OFFERS, { is_search_eligible_for_repayments: true }),
      answer(OfferRequestStates.COMPLETED, { is_search_eligible_for_repayments: false }),
    ];
    const { hook, context } = await setUp(async () => replies.shift());
    // The spy still calls the real method, so the context keeps changing while the writes are
    // counted. It has to be in place before the search starts.
    const write = vi.spyOn(context, 'updateIsSearchEligibleForRepayments');
    await act(() => hook.result.current.startSearch());
    await flush();
    expect(context.isSearchEligibleForRepayments).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    // By now the second answer has repeated `true`, and the count must still be one.
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(context.isSearchEligibleForRepayments).toBe(false);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('takes the next slice’s path even from a failed answer, and reports the server’s reason', async () => {
    const { hook, context, onFailure } = await setUp(async () =>
      answer(OfferRequestStates.FAILED, {
        flight_offer_request_fail_reason: 'No flights on that day.',
        links: { next_slice: '/travel/v1/flight-offer-requests/ofr_1/flights/slices/1/' },
      }),
    );
    await act(() => hook.result.current.startSearch());
    await flush();
    // The link is kept although the state is failed, so the path has to be read before the failure
    // is dealt with or independently of it.
    expect(context.returnSlicesApiPath).toBe('/travel/v1/flight-offer-requests/ofr_1/flights/slices/1/');
    // A failure the server reports in a normal answer passes only its reason; a poll that throws
    // also passes the error, as the next test shows.
    expect(onFailure).toHaveBeenCalledWith('No flights on that day.');
    expect(hook.result.current.isPolling()).toBe(false);
  });

  it('ends a search whose poll fails as failed, with the server’s words', async () => {
    // The error's own message differs from the one in the response body, which proves that the
    // traveller is given the server's text.
    const error = new ApiError('Request failed', {
      status: 502,
      response: {
        status: 502,
        statusCode: 502,
        body: { message: 'Search is down.' },
        data: null,
        text: '',
        headers: {},
      },
    });
    const { hook, onFailure } = await setUp(async () => Promise.reject(error));
    await act(() => hook.result.current.startSearch());
    await flush();
    expect(onFailure).toHaveBeenCalledWith('Search is down.', error);
    expect(hook.result.current.searchState).toBe(OfferRequestStates.FAILED);
  });

  it.each([
    ['answers that the offers are still being fetched', async () => answer(OfferRequestStates.FETCHING_OFFERS)],
    ['polls that never answer', () => new Promise<FlightSearchResponse>(() => undefined)],
  ])('gives up a search that %s after three minutes in all, and starts afresh', async (_, fetchResults) => {
    // The second case never gets an answer at all, so the limit has to run from the start of the
    // search and cannot wait for a reply to check the time.
    const { hook, fetch, onFailure } = await setUp(fetchResults);
    await act(() => hook.result.current.startSearch());
    // One second short of the limit nothing has failed; the next second must bring exactly one
    // failure.
    await act(async () => vi.advanceTimersByTimeAsync(OFFER_DETAILS_POLL_WAIT_MS - 1000));
    expect(onFailure).not.toHaveBeenCalled();
    expect(hook.result.current.searchState).not.toBe(OfferRequestStates.FAILED);

    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(hook.result.current.searchState).toBe(OfferRequestStates.FAILED);
    expect(hook.result.current.isPolling()).toBe(false);
    const asked = fetch.mock.calls.length;
    // A minute of silence after giving up shows that no poll is left running behind the failed
    // state.
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    expect(fetch).toHaveBeenCalledTimes(asked);

    // The retry is a new search with a deadline of its own.
    fetch.mockImplementation(async () => answer(OfferRequestStates.COMPLETED));
    await act(() => hook.result.current.startSearch());
    await flush();
    expect(hook.result.current.searchState).toBe(OfferRequestStates.COMPLETED);
    // A full waiting time passes after the completed search. A deadline left running would fire in
    // it and report a second failure.
    await act(async () => vi.advanceTimersByTimeAsync(OFFER_DETAILS_POLL_WAIT_MS));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('drops the late answer of a search that was started again meanwhile', async () => {
    let release: (value: FlightSearchResponse) => void = () => undefined;
    // The first search gets a promise the test resolves by hand, the second one that never
    // settles, so any result seen later could only come from the first.
    const calls: Promise<FlightSearchResponse>[] = [
      new Promise((resolve) => {
        release = resolve;
      }),
      new Promise(() => undefined),
    ];
    const { hook } = await setUp(() => calls.shift()!);
    // Both searches start within the same millisecond.
    await act(() => hook.result.current.startSearch());
    await act(() => hook.result.current.startSearch());
    // This answer belongs to the search that was replaced. The state must remain started with a
    // count of 0, not completed with 9; as the clock is faked and has not moved, a start time
    // could not tell the two searches apart.
    release(answer(OfferRequestStates.COMPLETED, { total_count: 9 }));
    await flush();
    expect(hook.result.current).toMatchObject({ searchState: SearchStates.STARTED, totalResultsCount: 0 });
  });
});

describe('useReturningFlights', () => {
  it('creates one offer request per booking context, however often the search starts', async () => {
    const context = createFlightBookingContext();
    const createFlightOfferRequest = vi.fn(async () => ({ flight_offer_request_id: 'ofr_9' }));
    const getNextFlightsForSlice = vi.fn();
    const { result } = await renderHook(() =>
      useReturningFlights({ flightBookingContext: context, getNextFlightsForSlice, createFlightOfferRequest }),
    );
    const criteria = {
      originAirportIataCode: 'JFK',
      destinationAirportIataCode: 'CDG',
      departureDate: '2030-03-10',
      returnDate: '2030-03-14',
    } as never;
    // Two starts overlap before the first request has answered, and a third comes after it. One
    // call in total means that both the pending request and the finished one are reused.
    await act(async () => {
      await Promise.all([result.current.handleSearchStart(criteria), result.current.handleSearchStart(criteria)]);
    });
    await act(() => result.current.handleSearchStart(criteria));
    expect(createFlightOfferRequest).toHaveBeenCalledTimes(1);
    // The criteria reach the server under its own field names, such as `origin_iata_code` for the
    // origin airport.
    expect(createFlightOfferRequest).toHaveBeenCalledWith(
      expect.objectContaining({ origin_iata_code: 'JFK', return_date: '2030-03-14' }),
    );
    expect(context.offerRequestId).toBe('ofr_9');
    // Without the outbound hash there is no way back to search.
    context.updateReturnSlicesApiPath('/travel/v1/flight-offer-requests/ofr_9/flights/slices/1/');
    // The path alone is not enough: with no outbound hash the search resolves to nothing instead
    // of failing.
    await expect(result.current.searchFlights()).resolves.toBeUndefined();
    context.updateOutboundSliceHash('hash_1');
    // The airports chosen as origin become the destination filter, because the flight back lands
    // where the trip began. The outbound hash fills the first slice filter, the return filters the
    // second.
    await result.current.searchFlights({ selectedOriginAirports: ['JFK'] });
    expect(getNextFlightsForSlice).toHaveBeenCalledWith(
      '/travel/v1/flight-offer-requests/ofr_9/flights/slices/1/',
      expect.objectContaining({
        slice_filters: [{ slice_hash: 'hash_1' }, { destination_airports: ['JFK'] }],
      }),
    );
  });
});

describe('flight result texts', () => {
  it.each([
    [
      [FlightBadge.CHEAPEST_FLIGHT, FlightBadge.QUICKEST_FLIGHT, FlightBadge.IN_POLICY],
      'Standard',
      [FlightBadge.IN_POLICY, FlightBadge.BEST_FLIGHT],
    ],
    [
      [FlightBadge.CHEAPEST_FLIGHT, FlightBadge.QUICKEST_FLIGHT, FlightBadge.OUT_OF_POLICY],
      'Standard',
      [FlightBadge.OUT_OF_POLICY, FlightBadge.CHEAPEST_FLIGHT],
    ],
    [[FlightBadge.CHEAPEST_FLIGHT, FlightBadge.QUICKEST_FLIGHT], 'Basic Economy', [FlightBadge.CHEAPEST_FLIGHT]],
    [[FlightBadge.QUICKEST_FLIGHT], 'Basic', [FlightBadge.QUICKEST_FLIGHT]],
  ])('shows badges %j of a %s fare as %j', (badges, fare, shown) => {
    // The policy badge comes first. Cheapest and quickest together become best flight only for an
    // in-policy standard fare; out of policy, or on a basic fare, cheapest alone remains. Quickest
    // by itself is kept even on a basic fare.
    expect(filterSearchFlightBadges(badges, fare)).toEqual(shown);
  });

  it('names the loading page and the route', () => {
    // It is called here without rendering, which works only as long as it uses no React hooks
    // inside. For the return page the two airports swap places in the title.
    expect(
      useFlightSearchLoading({ origin: 'LHR', destination: 'JFK', flightSearchPage: FlightSearchPage.RETURN }),
    ).toEqual({
      title: 'Finding flights from JFK to LHR',
      caption: 'Searching for return flights...',
    });
    // Only JFK gets a city name; for other destinations it is empty, so the airport's name has to
    // step in.
    const leg = (from: string, to: string) =>
      ({
        origin_airport: { iata_code: from },
        destination_airport: { iata_code: to, city_name: to === 'JFK' ? 'New York' : '', name: 'Heathrow' },
        segments: [
          {
            origin_airport: { iata_code: from },
            destination_airport: { iata_code: to },
            departing_at: '',
            arriving_at: '',
          },
        ],
      }) as unknown as FlightSlice;
    expect(getFlightsPath([leg('LHR', 'JFK')], true)).toBe('LHR → JFK');
    // The airport where one leg ends and the next begins is named once, so two legs give three
    // stops.
    expect(getFlightsPath([leg('LHR', 'JFK'), leg('JFK', 'LHR')], true)).toBe('LHR → JFK → LHR');
    // With `false` the text is just the destination, and the empty city name makes it fall back to
    // `Heathrow`.
    expect(getFlightsPath([leg('JFK', 'LHR')], false)).toBe('Heathrow');
  });
});

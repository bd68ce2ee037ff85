/*
 * Checks the hotel hooks and the booking context through their visible results: state, callbacks
 * and what reaches the mocked requests. The clock is fake and starts at the same moment in each
 * test, so debounce delays, polling steps and expiry times can be asserted to the millisecond.
 * Tests move time forward inside act, which lets the resulting state updates settle before the
 * next assertion. The setup helpers mount a hook with mocks and return both, and the sample
 * answers name their own state, so a result shows which answer it came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { act, render, renderHook } from '#/test/render';

import { OfferRequestStates, SearchStates } from '../enums';
import { HotelBookingProvider, useHotelBookingContext } from './bookingContext';
import type { HotelBookingContext } from './bookingContext';
import { ALL_RESULTS_HOTEL_FILTERS, INITIAL_HOTEL_FILTERS } from './filters';
import { useHotelSearch } from './search';
import type { StaysResultsResponse } from './search';
import type { HotelFiltersPayload } from './types';
import { useHotelFilters, useHotelReviewScoreFilter } from './useHotelFilters';

/**
 * Gives a promise together with its resolve function, so a test decides when a request is
 * answered, even after later steps have run.
 */
const deferred = <T,>() => {
  // The promise constructor runs its callback synchronously, so resolve is set before the return;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
};

beforeEach(() => {
  // Fakes only the timeouts and the date. Other scheduling stays real, so promises and rendering
  // go on without the test advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The day matters as well as the time: the check-in dates used below lie seven days ahead and so
  // count as future ones.
  vi.setSystemTime(new Date('2030-01-10T12:00:00Z'));
});
// Without this the frozen clock would carry over into whatever runs next in the same environment.
afterEach(() => vi.useRealTimers());

describe('useHotelFilters', () => {
  // Mounts the hook with a given applied payload and a spy for changes. The spy does not feed its
  // value back into the hook, so the applied payload changes only when a test rerenders with
  // another one.
  const setup = async (filters: HotelFiltersPayload) => {
    const onFiltersChange = vi.fn();
    // The first render passes no props and falls back to the setup's filters; a rerender can then
    // supply a new applied payload.
    const hook = await renderHook((props: { filters: HotelFiltersPayload } = { filters }) =>
      useHotelFilters({ filters: props.filters, onFiltersChange }),
    );
    return { ...hook, onFiltersChange };
  };

  // The second change comes at 300 ms and restarts the wait, so nothing is sent at 799 ms and the
  // payload with five stars goes out at 800 ms. Four stars are never sent.
  it('applies only the last change within 500 ms, and nothing that equals the applied payload', async () => {
    const { result, onFiltersChange } = await setup({ star_ratings: [3] });
    act(() => result.current.updateFilters('starRatings', [4]));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => result.current.updateFilters('starRatings', [5]));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onFiltersChange).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onFiltersChange.mock.calls).toEqual([[{ star_ratings: [5] }]]);

    // The applied payload is still three stars here, as the hook was not rerendered. Going back to
    // three, plus a name too short to be sent, maps to that same payload, so the call count stays
    // at one.
    act(() => result.current.updateFilters('starRatings', [3]));
    act(() => result.current.updateFilters('hotelName', 'ab'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onFiltersChange).toHaveBeenCalledTimes(1);
  });

  // The user's change is made at 0 ms. The payload arriving at 600 ms is ignored and the chosen
  // four stars stay on screen; the one arriving at 1600 ms is past the second and replaces them.
  it('follows a new applied payload, except within a second of the user’s own change', async () => {
    const { result, rerender } = await setup({ star_ratings: [3] });
    act(() => result.current.updateFilters('starRatings', [4]));
    await act(() => vi.advanceTimersByTimeAsync(600));
    rerender({ filters: { star_ratings: [2] } });
    expect(result.current.filtersState.starRatings).toEqual([4]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    rerender({ filters: { star_ratings: [1] } });
    expect(result.current.filtersState.starRatings).toEqual([1]);
  });

  it('resets at once to every result, keeping the sort and dropping a pending change', async () => {
    // The cast lets a plain string stand for the sort value, which the test only needs to see
    // carried through.
    const { result, onFiltersChange } = await setup({ in_policy_only: true, sort_by: 'NIGHTLY_RATE' as never });
    act(() => result.current.updateFilters('starRatings', [4]));
    act(() => result.current.resetFilters());
    // Called without advancing the clock, so the reset does not wait for the debounce. The sort
    // comes from the applied payload and is absent from the state checked next.
    expect(onFiltersChange.mock.calls).toEqual([[{ ...ALL_RESULTS_HOTEL_FILTERS, sort_by: 'NIGHTLY_RATE' }]]);
    expect(result.current.filtersState).toEqual({
      inPolicyOnly: false,
      recommendedOnly: false,
      noApprovalRequiredOnly: false,
    });
    // Runs well past the 500 ms of the pending star change; a timer left alive would add a second
    // call.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onFiltersChange).toHaveBeenCalledTimes(1);
  });
});

describe('useHotelReviewScoreFilter', () => {
  // Both hooks run in one component, because the review hook reads and changes the state owned by
  // the filters hook.
  it('remembers the no-review choice across a cleared and a new minimum', async () => {
    const { result } = await renderHook(() => {
      const filters = useHotelFilters({ filters: {}, onFiltersChange: () => undefined });
      return { filters, review: useHotelReviewScoreFilter(filters) };
    });
    // With no minimum score set, the no-review choice has no effect, so its control starts
    // disabled.
    expect(result.current.review.isIncludeHotelsWithNoReviewsDisabled).toBe(true);
    act(() => result.current.review.onMinReviewScoreChange(8));
    expect(result.current.filters.filtersState).toMatchObject({ minReviewScore: 8, includeHotelsWithNoReviews: false });
    act(() => result.current.review.onIncludeHotelsWithNoReviewsChange(true));
    // Clearing the minimum leaves the state including stays without reviews.
    act(() => result.current.review.onMinReviewScoreChange(undefined));
    expect(result.current.filters.filtersState).toMatchObject({ includeHotelsWithNoReviews: true });
    // This choice is made while no minimum is set; the new minimum of 9 then takes it up as false,
    // replacing the earlier true.
    act(() => result.current.review.onIncludeHotelsWithNoReviewsChange(false));
    act(() => result.current.review.onMinReviewScoreChange(9));
    expect(result.current.filters.filtersState).toMatchObject({ minReviewScore: 9, includeHotelsWithNoReviews: false });
    expect(result.current.review.isIncludeHotelsWithNoReviewsDisabled).toBe(false);
  });
});

/**
 * Builds a poll answer whose single stay is named after its state, such as stay-COMPLETED. The
 * extra fields are spread last, so a test can override the centre, the results or add a failure
 * reason.
 */
const answer = (state: OfferRequestStates, extra: Partial<StaysResultsResponse> = {}): StaysResultsResponse => ({
  state,
  results: [{ external_id: `stay-${state}` }],
  center_latitude: 48.85,
  center_longitude: 2.35,
  filters: { star_ratings: [4] },
  ...extra,
});

const DOWN = { message: 'The search service is down.' };
/**
 * Valid search criteria against the fixed clock: a place, and one night starting a week ahead.
 */
const CRITERIA = { address: 'Paris', checkInDate: '2030-01-17', checkOutDate: '2030-01-18', rooms: 1 };

describe('useHotelSearch', () => {
  // Mounts the search hook with mocked requests and a mocked booking context. Each test supplies
  // its own poll function, which decides how the search proceeds.
  const setup = async (getStays: (path: string, filters?: HotelFiltersPayload) => Promise<StaysResultsResponse>) => {
    // The results path contains the address, or "map" without one, so a poll function can tell
    // from its path which search is asking.
    const createStayOfferRequest = vi.fn(async (payload: Record<string, unknown>) => ({
      links: { list_stays: `/travel/v1/stay-search-requests/${String(payload.address ?? 'map')}/stays/` },
    }));
    const onFailed = vi.fn();
    const onSearchCriteriaInvalid = vi.fn();
    const context = {
      updateHotelSearchCriteria: vi.fn(),
      updateHotelFilters: vi.fn(),
      updateStaySearchResultsPath: vi.fn(),
      updateStaySearchResultsPathExpiresAt: vi.fn(),
      updateStayDetailsPath: vi.fn(),
      updateQuoteDetailsPath: vi.fn(),
    };
    const hook = await renderHook(() =>
      useHotelSearch({
        createStayOfferRequest,
        getStays: vi.fn(getStays),
        onFailed,
        onSearchCriteriaInvalid,
        shouldResetFiltersOnPlaceChange: true,
        radius: 5,
        hotelBookingContext: context,
      }),
    );
    return { ...hook, createStayOfferRequest, onFailed, onSearchCriteriaInvalid, context };
  };

  // An empty address without coordinates is no place, though both dates are valid. The start
  // reports this and returns before any request, leaving the search state undefined.
  it('asks nothing for invalid criteria', async () => {
    const { result, createStayOfferRequest, onSearchCriteriaInvalid } = await setup(async () =>
      answer(OfferRequestStates.COMPLETED),
    );
    await act(() =>
      result.current.onSearchStart({ address: '', checkInDate: '2030-01-17', checkOutDate: '2030-01-18' }),
    );
    expect(onSearchCriteriaInvalid).toHaveBeenCalledTimes(1);
    expect(createStayOfferRequest).not.toHaveBeenCalled();
    expect(result.current.searchState).toBeUndefined();
  });

  it('sends the request, tells the context and takes each answer of an address search', async () => {
    // Each poll takes the next answer off the list, so the order of the list is the order in which
    // the server progresses.
    const answers = [answer(OfferRequestStates.FETCHING_OFFERS), answer(OfferRequestStates.COMPLETED)];
    const { result, createStayOfferRequest, context } = await setup(async () => answers.shift()!);
    await act(() => result.current.onSearchStart(CRITERIA));
    // The criteria have no guest count; the hook adds one guest and the radius it was given.
    expect(createStayOfferRequest).toHaveBeenCalledWith(
      expect.objectContaining({ address: 'Paris', checkInDate: '2030-01-17', guests: 1, radius: 5, rooms: 1 }),
    );
    // The place is new and the hook was told to reset on a place change, so the context receives
    // the empty starting filters.
    expect(context.updateHotelFilters).toHaveBeenCalledWith(INITIAL_HOTEL_FILTERS);
    expect(context.updateStaySearchResultsPath).toHaveBeenCalledWith('/travel/v1/stay-search-requests/Paris/stays/');
    // The fake date has not moved since the start, so the expected expiry is exactly fifteen
    // minutes, or 900,000 ms, after it.
    expect(context.updateStaySearchResultsPathExpiresAt).toHaveBeenCalledWith(Date.now() + 15 * 60_000);
    expect(result.current.searchState).toBe(OfferRequestStates.FETCHING_OFFERS);
    expect(result.current.results).toEqual([{ external_id: 'stay-FETCHING_OFFERS' }]);
    expect(result.current.destination).toEqual({ lat: 48.85, lng: 2.35 });
    // The first answer is still fetching, so polling goes on, and the second answer is in by 1500
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current.searchState).toBe(OfferRequestStates.COMPLETED);
    expect(result.current.filters).toEqual({ star_ratings: [4] });
  });

  // An address search shows stays while fetching, a map search does not. Its first accepted answer
  // comes while policies are calculated and sets the destination; the final answer brings new
  // stays but its centre of 1, 1 is not taken, so the map does not jump.
  it('takes nothing from a map search still fetching, and keeps the map where it is later', async () => {
    const answers = [
      answer(OfferRequestStates.FETCHING_OFFERS),
      answer(OfferRequestStates.CALCULATING_POLICIES),
      answer(OfferRequestStates.COMPLETED, { center_latitude: 1, center_longitude: 1 }),
    ];
    const { result } = await setup(async () => answers.shift()!);
    await act(() => result.current.onSearchStart({ ...CRITERIA, address: undefined, latitude: 48.8, longitude: 2.3 }));
    expect(result.current.results).toEqual([]);
    expect(result.current.destination).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current.results).toEqual([{ external_id: 'stay-CALCULATING_POLICIES' }]);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current.results).toEqual([{ external_id: 'stay-COMPLETED' }]);
    expect(result.current.destination).toEqual({ lat: 48.85, lng: 2.35 });
  });

  // The Paris poll hangs until the test resolves it, by which time the Rome search has its stays.
  // The late answer is complete, yet must change neither the results nor the state.
  it('drops an answer of an earlier search that arrives after a new start', async () => {
    const late = deferred<StaysResultsResponse>();
    const { result } = await setup(async (path) =>
      path.includes('Paris')
        ? late.promise
        : answer(OfferRequestStates.FETCHING_OFFERS, { results: [{ external_id: 'rome' }] }),
    );
    await act(() => result.current.onSearchStart(CRITERIA));
    // Sets the date five seconds on without firing timers, so the two searches start at different
    // times while the Paris request is still open.
    vi.setSystemTime(new Date('2030-01-10T12:00:05Z'));
    await act(() => result.current.onSearchStart({ ...CRITERIA, address: 'Rome' }));
    await act(async () => late.resolve(answer(OfferRequestStates.COMPLETED)));
    expect(result.current.results).toEqual([{ external_id: 'rome' }]);
    expect(result.current.searchState).toBe(OfferRequestStates.FETCHING_OFFERS);
  });

  it.each([
    [
      'a failed poll',
      async () =>
        Promise.reject(
          new ApiError('503', {
            status: 503,
            response: { status: 503, statusCode: 503, body: DOWN, data: DOWN, text: JSON.stringify(DOWN), headers: {} },
          }),
        ),
      'The search service is down.',
    ],
    [
      'a failed search',
      async () => answer(OfferRequestStates.FAILED, { fail_reason: 'No stays there.' }),
      'No stays there.',
    ],
  ])('reports %s and stops polling', async (_, getStays, message) => {
    // Both cases end alike, though one poll rejects and the other resolves with a failed state.
    // The message comes from the error's response body in the first and from the answer's failure
    // reason in the second.
    const { result, onFailed } = await setup(getStays);
    await act(() => result.current.onSearchStart(CRITERIA));
    // Long enough for several 1500 ms polls; since each would fail again, the single recorded call
    // shows that polling ended.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onFailed.mock.calls).toEqual([[message]]);
    expect(result.current.searchState).toBe(OfferRequestStates.FAILED);
  });

  it.each([
    ['cannot be created', () => Promise.reject(new Error('offline')), 'offline'],
    ['answers without its results path', () => Promise.resolve({ links: {} }), 'without a path to its results'],
  ])('fails the start and stays started when the request %s', async (_, reply, message) => {
    // The poll function would complete if asked, so the started state at the end shows that the
    // search never got as far as taking an answer.
    const { result, createStayOfferRequest } = await setup(async () => answer(OfferRequestStates.COMPLETED));
    // Replaces just the next request; the cast is needed because neither a rejection nor empty
    // links match the mock's usual reply type.
    createStayOfferRequest.mockImplementationOnce(reply as never);
    // The error reaches the caller of the start as a rejection, and the state remains started
    // instead of turning to failed.
    await act(() => expect(result.current.onSearchStart(CRITERIA)).rejects.toThrow(message));
    expect(result.current.searchState).toBe(SearchStates.STARTED);
  });
});

describe('HotelBookingProvider', () => {
  // The context hands out a holder whose current record is changed in place, so the test reads new
  // values straight from the record without another render.
  it('keeps one record for its life, persisted after each change and reset to its defaults', async () => {
    const persistContext = vi.fn();
    let holder: { current: HotelBookingContext } | null = null;
    const Reader = () => {
      holder = useHotelBookingContext();
      return null;
    };
    const ui = (
      <HotelBookingProvider
        persistedContext={{ hotelSearchCriteria: { address: 'Lisbon' }, stayDetailsPath: '/travel/v1/x/' }}
        persistContext={persistContext}
      >
        <Reader />
      </HotelBookingProvider>
    );
    const { rerender } = await render(ui);
    const first = holder!.current;
    // The persisted criteria hold an address alone; the room count and the check-in a week ahead
    // are filled in from the defaults.
    expect(first.hotelSearchCriteria).toMatchObject({ address: 'Lisbon', rooms: 1, checkInDate: '2030-01-17' });
    first.updateShouldRestartSearch(true);
    expect(persistContext).toHaveBeenLastCalledWith(holder);
    // The same element with the same persisted values is rendered again, and the record must be
    // the identical object with the earlier change intact.
    rerender(ui);
    expect(holder!.current).toBe(first);
    expect(first.shouldRestartSearch).toBe(true);
    // Values passed to the reset are laid over the defaults. The persisted details path is
    // cleared, not restored, because the reset returns to the defaults and not to the record first
    // loaded.
    first.resetContext({ staySearchResultsPath: '/travel/v1/y/' });
    expect(first).toMatchObject({
      shouldRestartSearch: false,
      stayDetailsPath: undefined,
      staySearchResultsPath: '/travel/v1/y/',
    });
    // One call for the update and one for the reset; mounting and rerendering persist nothing.
    expect(persistContext).toHaveBeenCalledTimes(2);
  });
});

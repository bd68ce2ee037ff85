/*
 * Runs the car hooks against mocked service calls: the delayed filter changes, the booking submit
 * and the offer search. The submit tests render inside a booking provider, because the record of
 * what was already attempted lives in the flow and not in the review screen. Their main concern is
 * that an unclear outcome never leads to a second booking, while a clear refusal allows a new try.
 * Tests that depend on delays or the clock use fake timers and put the real ones back afterwards.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { act, render, renderHook } from '#/test/render';

import { CarSortField, CarSortOrder, WorkflowStatus } from '../enums';
import { CarBookingProvider, useCarBookingContext } from './bookingContext';
import { EMPTY_CAR_FILTERS, useCarFilters } from './filters';
import { useCarOffers } from './useCarOffers';
import { useOnCarSubmit } from './useOnCarSubmit';
import type { CarBookingWorkflow } from './useOnCarSubmit';

const sorting = { field: CarSortField.PRICE_PER_DAY, order: CarSortOrder.ASC };

describe('useCarFilters', () => {
  // Only these timers and the clock are faked; promises still settle by themselves, so awaited
  // steps need no extra push.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('applies the last change after 500 ms with the sort it holds, and resets at once to no filter', async () => {
    const onFiltersChange = vi.fn();
    const { result } = await renderHook(() => useCarFilters({ filters: { sorting }, onFiltersChange }));
    // Two changes inside one waiting time: the expected single call shows that the second joins
    // the first instead of sending its own payload.
    act(() => result.current.updateFilters('carType', ['SUV']));
    act(() => result.current.updateFilters('inPolicyOnly', true));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onFiltersChange.mock.calls).toEqual([
      [{ sorting, vehicle_types: { values: ['SUV'] }, in_policy_only: true }],
    ]);
    // No time is advanced between the reset and the check, which proves that a reset does not wait
    // out the 500 ms.
    act(() => result.current.resetFilters());
    expect(onFiltersChange).toHaveBeenLastCalledWith(EMPTY_CAR_FILTERS);
    expect(result.current.filtersState).toMatchObject({ carType: [], inPolicyOnly: false });
  });
});

/**
 * The pickup city and day also serve as destination and departure date when a trip is created
 * along with the booking.
 */
const PREVIEW = {
  car_offer_id: 'offer-1',
  external_booking_key: 'key-1',
  pickup_location: { city: 'Lisbon' },
  pickup_datetime: '2030-03-10T10:00:00',
  return_datetime: '2030-03-13T10:00:00',
};
const VALUES = { given_name: 'Ada', family_name: 'Lovelace', email: 'ada@example.com', phone_number: '+14155550123' };
/**
 * One retry a millisecond apart, so that polling the workflow ends quickly on real timers.
 */
const FAST = { maxRetries: 1, retryInterval: 1 };

/**
 * Renders the submit hook and the booking context side by side under one provider. The argument is
 * the workflow the status read answers with, so each test picks its outcome there.
 */
const setup = async (final: Partial<CarBookingWorkflow>, onSuccessfulBooking = vi.fn()) => {
  const onError = vi.fn();
  const onMissingBookingDetails = vi.fn();
  // The typed parameter lets tests read the payload back from the recorded calls.
  const create = vi.fn(async (_payload: Record<string, unknown>) => ({ workflow_id: 'wf-1' }));
  const get = vi.fn(async () => ({ workflow_id: 'wf-1', ...final }) as CarBookingWorkflow);
  // Starts with a saved search id, so a test can tell a context that was reset from one that was
  // kept.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CarBookingProvider persistedContext={{ carSearchId: 'csr-1' }}>{children}</CarBookingProvider>
  );
  const hook = await renderHook(
    () => ({
      submit: useOnCarSubmit({
        carOfferPreview: PREVIEW,
        onSuccessfulBooking,
        createCarBookingWorkflow: create,
        getCarBookingWorkflow: get,
        onError,
        onMissingBookingDetails,
        workflowOptions: FAST,
      }),
      context: useCarBookingContext(),
    }),
    { wrapper },
  );
  return { ...hook, onError, onMissingBookingDetails, create };
};

describe('useOnCarSubmit', () => {
  it('creates the trip with the booking when none is chosen, and resets the context after success', async () => {
    const onSuccessfulBooking = vi.fn();
    const { result, create } = await setup(
      { status: WorkflowStatus.COMPLETED, car_booking_id: 'cb-1', trip_id: 't-9' },
      onSuccessfulBooking,
    );
    // No trip id is given, only a name, which is what makes the hook send a new trip with the
    // booking.
    await act(() => result.current.submit.onSubmit({ ...VALUES, tripName: 'Lisbon offsite' }));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        trip: expect.objectContaining({
          name: 'Lisbon offsite',
          destination: { city_name: 'Lisbon' },
          departure_date: '2030-03-10',
        }),
      }),
    );
    expect(onSuccessfulBooking).toHaveBeenCalledWith('cb-1', 't-9');
    // The id was "csr-1" at the start; the reset assigns the initial values, in which it is
    // undefined.
    expect(result.current.context?.current.carSearchId).toBeUndefined();
  });

  it('tells a refused workflow as an error, and an accepted one without its booking as still processing', async () => {
    // Each setup call renders a flow of its own, so the refused attempt has no bearing on the
    // second half of the test.
    const refused = await setup({ status: 'FAILED' });
    await act(() => refused.result.current.submit.onSubmit({ ...VALUES, tripId: 't-1' }));
    expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ status: 'FAILED' }));
    expect(refused.onMissingBookingDetails).not.toHaveBeenCalled();
    // Completed and with a trip, but without a car booking id: success cannot be reported, and
    // neither can failure.
    const partial = await setup({ status: WorkflowStatus.COMPLETED, trip_id: 't-1' });
    await act(() => partial.result.current.submit.onSubmit({ ...VALUES, tripId: 't-1' }));
    expect(partial.onError).not.toHaveBeenCalled();
    expect(partial.onMissingBookingDetails).toHaveBeenCalledWith(expect.objectContaining({ trip_id: 't-1' }));
    // It may have booked: not confirmed yet, and nothing more is booked.
    expect(partial.result.current.submit.stillProcessing).toMatchObject({ tripId: 't-1', unconfirmed: true });
    // The second press uses the same values, and the count of one create call shows that it
    // stopped before reaching the service.
    await act(() => partial.result.current.submit.onSubmit({ ...VALUES, tripId: 't-1' }));
    expect(partial.create).toHaveBeenCalledTimes(1);
  });

  it('after a failed status read says the booking is not confirmed yet, and Book starts no second one', async () => {
    const onStillProcessing = vi.fn();
    const create = vi.fn(async () => ({ workflow_id: 'wf-1' }));
    const onError = vi.fn();
    const { result } = await renderHook(
      () =>
        useOnCarSubmit({
          carOfferPreview: PREVIEW,
          onSuccessfulBooking: vi.fn(),
          createCarBookingWorkflow: create,
          // The workflow was created before this read fails, so the car may well be booked; a 503
          // here says nothing about the booking itself.
          getCarBookingWorkflow: () => Promise.reject(new ApiError('down', { status: 503 })),
          onError,
          onMissingBookingDetails: vi.fn(),
          onStillProcessing,
          workflowOptions: FAST,
        }),
      { wrapper: ({ children }: { children: ReactNode }) => <CarBookingProvider>{children}</CarBookingProvider> },
    );
    await act(() => result.current.onSubmit({ ...VALUES, tripId: 't-1' }));
    expect(onError).not.toHaveBeenCalled();
    expect(onStillProcessing).toHaveBeenCalledWith(expect.objectContaining({ tripId: 't-1', unconfirmed: true }));
    await act(() => result.current.onSubmit({ ...VALUES, tripId: 't-1' }));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the retry must carry the first id. A timeout leaves the outcome
  // open, so the id is reused; a 409 is an answer, so the next press counts as a new request.
  it.each([
    ['no answer', new ApiError('no answer', { kind: 'timeout' }), true],
    ['a refusal', new ApiError('gone', { status: 409 }), false],
  ])('after %s a retry of the same booking reuses its client request id: %s', async (_, error, reused) => {
    const { result, create, onError } = await setup({
      status: WorkflowStatus.COMPLETED,
      car_booking_id: 'cb-1',
      trip_id: 't-1',
    });
    // Fails the first create call alone; the second press falls through to the mock's normal
    // answer.
    create.mockRejectedValueOnce(error);
    await act(() => result.current.submit.onSubmit({ ...VALUES, tripId: 't-1' }));
    // Without an answer the car may be booked: not confirmed, never failed.
    expect(onError.mock.calls).toEqual(reused ? [] : [[error]]);
    // An open outcome is kept with its trip id so the screen can tell of it, while a refusal
    // leaves null.
    expect(result.current.submit.unanswered).toEqual(reused ? { tripId: 't-1' } : null);
    await act(() => result.current.submit.onSubmit({ ...VALUES, tripId: 't-1' }));
    // Compares the ids of the two presses. The check that the first is a text matters, as two
    // missing ids would also be equal.
    const [first, second] = create.mock.calls.map(
      ([payload]) => (payload as { client_request_id: string }).client_request_id,
    );
    expect(first).toEqual(expect.any(String));
    expect(second === first).toBe(reused);
  });

  it('keeps the booking in the flow: a review opened again after a failed status read books nothing more', async () => {
    const create = vi.fn(async () => ({ workflow_id: 'wf-1' }));
    // Set on each render of the review, so the test always calls the submit of the screen mounted
    // last.
    let current!: ReturnType<typeof useOnCarSubmit>;
    const Review = () => {
      current = useOnCarSubmit({
        carOfferPreview: PREVIEW,
        onSuccessfulBooking: vi.fn(),
        createCarBookingWorkflow: create,
        getCarBookingWorkflow: () => Promise.reject(new ApiError('down', { status: 503 })),
        onError: vi.fn(),
        onMissingBookingDetails: vi.fn(),
        workflowOptions: FAST,
      });
      return null;
    };
    // Back, and the same offer chosen again: a new review under the same flow.
    const flow = (screen: string) => (
      <CarBookingProvider>
        <Review key={screen} />
      </CarBookingProvider>
    );
    // The provider keeps its place in the tree while the changed key makes React unmount the
    // review and mount a new one. Whatever the new review knows of the first attempt must
    // therefore come from the flow.
    const view = await render(flow('first'));
    await act(() => current.onSubmit({ ...VALUES, tripId: 't-1' }));
    view.rerender(flow('again'));
    // Already true before any press in the new review.
    expect(current.stillProcessing).toMatchObject({ tripId: 't-1', unconfirmed: true });
    await act(() => current.onSubmit({ ...VALUES, tripId: 't-1' }));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('passes a failing success step on, keeping the context and allowing another press', async () => {
    const onSuccessfulBooking = vi.fn().mockRejectedValue(new Error('navigation failed'));
    const { result } = await setup(
      { status: WorkflowStatus.COMPLETED, car_booking_id: 'cb-1', trip_id: 't-9' },
      onSuccessfulBooking,
    );
    // The booking itself succeeded; what fails is the step after it. The error has to reach the
    // caller of onSubmit.
    await act(() => expect(result.current.submit.onSubmit(VALUES)).rejects.toThrow('navigation failed'));
    // The reset comes only after the success step has finished, so a failure there leaves the
    // search id in place.
    expect(result.current.context?.current.carSearchId).toBe('csr-1');
    // The submitting flag must drop on the failing path too, or the button would stay blocked.
    expect(result.current.submit.isSubmitting).toBe(false);
  });
});

describe('useCarOffers', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const CRITERIA = { pick_up_date_time: '2030-03-10T10:00:00', drop_off_date_time: '2030-03-13T10:00:00' };

  it('drops an answer for the filters before once new ones apply', async () => {
    // Filled in by the mock below, so the test decides when the unfiltered request gets its
    // answer.
    let answerOld: (value: unknown) => void = () => undefined;
    // Tells the two requests apart by their filter text: the one with SUV is answered at once, the
    // other stays open until the test releases it.
    const getCarOffers = vi.fn((_id: string, params?: Record<string, unknown>) =>
      String(params?.filters).includes('SUV')
        ? Promise.resolve({ state: 'COMPLETED', offers: [{ id: 'suv' }] })
        : new Promise((resolve) => (answerOld = resolve)),
    );
    const onFailed = vi.fn();
    const { result } = await renderHook(() =>
      useCarOffers({
        onFailed,
        getCarOffers: getCarOffers as never,
        createCarSearchRequest: async () => ({ car_search_request_id: 'csr-1' }),
      }),
    );
    await act(() => result.current.onSearchStart(CRITERIA));
    // The faked clock stands still by itself; this gives the second request a later time than the
    // first.
    vi.setSystemTime(Date.now() + 5);
    await act(() => result.current.onFiltersChange({ vehicle_types: { values: ['SUV'] } }));
    // The older answer arrives last. Without a guard it would replace the SUV offer with the full
    // list.
    await act(async () => answerOld({ state: 'COMPLETED', offers: [{ id: 'everything' }] }));
    expect(result.current.offers).toEqual([{ id: 'suv' }]);
    expect(result.current).toMatchObject({ carSearchRequestId: 'csr-1', isFetching: false, searchState: 'COMPLETED' });
    // Filters travel as one JSON text and not as separate parameters.
    expect(getCarOffers).toHaveBeenLastCalledWith('csr-1', { filters: '{"vehicle_types":{"values":["SUV"]}}' });
  });

  it('reports a search that cannot be created', async () => {
    const onFailed = vi.fn();
    const { result } = await renderHook(() =>
      useCarOffers({
        onFailed,
        getCarOffers: vi.fn() as never,
        // Rejects with a plain text instead of an Error, which must reach onFailed unchanged.
        createCarSearchRequest: () => Promise.reject('No cars at this airport.'),
      }),
    );
    await act(() => result.current.onSearchStart(CRITERIA));
    expect(onFailed).toHaveBeenCalledWith('No cars at this airport.');
    // A search that never started must also end the loading state, or the screen would wait for
    // offers that cannot come.
    expect(result.current).toMatchObject({ isFetching: false, searchState: 'FAILED' });
  });
});

import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { act, renderHook } from '#/test/render';

import { useOnHotelSubmit } from './useOnHotelSubmit';
import type { HotelBookingValues, StayBookingWorkflow } from './useOnHotelSubmit';

const QUOTE = { id: 'quote-1', stay: { address: { city_name: 'Lisbon' } } };
const VALUES: HotelBookingValues = {
  guests: [{ given_name: 'Ada', family_name: 'Lovelace', email: 'ada@example.com' }],
  tripName: 'Lisbon workshop',
  tripPurpose: 'CLIENT_MEETING',
  approvalRequestReason: '  Client workshop  ',
  checkInDate: '2030-03-10',
  checkOutDate: '2030-03-12',
};
/**
 * A tiny retry interval and few retries, so the case whose workflow stays EXECUTING runs out of
 * reads quickly instead of holding up the test.
 */
const FAST = { maxRetries: 2, retryInterval: 1 };

/**
 * Takes the two server calls, since they alone decide the outcome, and returns the callback mocks.
 * The hook comes back unawaited, so a test must await it before it reads result.
 */
const setUp = (
  createStayBookingWorkflow: (payload: Record<string, unknown>) => Promise<{ workflow_id: string }>,
  getStayBookingWorkflow: (id: string) => Promise<StayBookingWorkflow>,
) => {
  const onSuccessfulBooking = vi.fn();
  const onError = vi.fn();
  const onStillProcessing = vi.fn();
  const hook = renderHook(() =>
    useOnHotelSubmit({
      quote: QUOTE,
      createStayBookingWorkflow,
      getStayBookingWorkflow,
      onSuccessfulBooking,
      onError,
      onStillProcessing,
      workflowOptions: FAST,
    }),
  );
  return { hook, onSuccessfulBooking, onError, onStillProcessing };
};

/**
 * Carries both stay_booking_id and trip_id because stayBookingOf returns null when either is
 * missing, and the workflow would then not count as booked.
 */
const completed = (id: string): StayBookingWorkflow => ({
  workflow_id: id,
  status: 'COMPLETED',
  stay_booking_id: 'sb-1',
  trip_id: 'trip-9',
});

describe('useOnHotelSubmit', () => {
  it('books once however often it is pressed, creating the trip with the stay', async () => {
    const create = vi.fn().mockResolvedValue({ workflow_id: 'wf-1' });
    const { hook, onSuccessfulBooking, onError } = setUp(create, async (id) => completed(id));
    const { result } = await hook;
    await act(async () => {
      // Both calls come from the same result.current and start before either settles, so the
      // second press cannot depend on a re-render to learn that the first is running.
      await Promise.all([result.current.onSubmit(VALUES), result.current.onSubmit(VALUES)]);
    });
    expect(create).toHaveBeenCalledTimes(1);
    // The trip is an object to create because VALUES names no tripId. The reason arrives trimmed
    // from '  Client workshop  ', and the client id is matched by type only, as its value is made
    // during the submit.
    expect(create.mock.calls[0][0]).toMatchObject({
      quote_id: 'quote-1',
      trip: {
        trip_elements: ['STAYS'],
        destination: { city_name: 'Lisbon' },
        departure_date: '2030-03-10',
        return_date: '2030-03-12',
        name: 'Lisbon workshop',
      },
      guests: VALUES.guests,
      approval_request_reason: 'Client workshop',
      client_request_id: expect.any(String),
    });
    expect(onSuccessfulBooking).toHaveBeenCalledWith({ bookingId: 'sb-1', tripId: 'trip-9' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('says a workflow still running is processing, never failed, and books nothing more', async () => {
    const create = vi.fn().mockResolvedValue({ workflow_id: 'wf-2' });
    const { hook, onError, onStillProcessing, onSuccessfulBooking } = setUp(create, async (id) => ({
      workflow_id: id,
      status: 'EXECUTING',
    }));
    const { result } = await hook;
    // The workflow record in this case has no trip_id, so the 'trip-1' expected below can only
    // come from the submitted values.
    await act(() => result.current.onSubmit({ ...VALUES, tripId: 'trip-1' }));
    expect(onStillProcessing).toHaveBeenCalledWith({
      workflow: { workflow_id: 'wf-2', status: 'EXECUTING' },
      tripId: 'trip-1',
      unconfirmed: false,
    });
    expect(result.current.stillProcessing?.tripId).toBe('trip-1');
    expect(onError).not.toHaveBeenCalled();
    // A second press after the polling gave up: the first workflow may yet book, so create must
    // stay at one call.
    await act(() => result.current.onSubmit(VALUES));
    expect(create).toHaveBeenCalledTimes(1);
    expect(onSuccessfulBooking).not.toHaveBeenCalled();
  });

  // The last column is both the expected outcome and the switch for the assertions: true where the
  // server may have acted on the request, false where it answered with a refusal.
  it.each([
    ['a request that may have reached the server', new ApiError('no reply', { kind: 'unreachable' }), true],
    ['a refusal', new ApiError('The hotel is full.', { status: 422 }), false],
  ])('retries %s with the same client id only then', async (_case, failure, sameId) => {
    // Only the first call rejects, so one mounted hook goes through the failed attempt and its
    // retry, and whatever it remembers between them is under test.
    const create = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({ workflow_id: 'wf-3' });
    const { hook, onError, onSuccessfulBooking } = setUp(create, async (id) => completed(id));
    const { result } = await hook;
    await act(() => result.current.onSubmit(VALUES));
    // Without an answer the stay may be booked: not confirmed, never failed.
    expect(onError.mock.calls).toEqual(sameId ? [] : [[failure]]);
    expect(result.current.unanswered !== null).toBe(sameId);
    await act(() => result.current.onSubmit(VALUES));
    // The ids are read from the two payloads in call order. After 'unreachable' they must be
    // equal, so the server can recognise the repeat; after the 422 they must differ, as the retry
    // is a new request.
    const [first, second] = create.mock.calls.map(
      ([payload]) => (payload as { client_request_id: string }).client_request_id,
    );
    expect(second === first).toBe(sameId);
    expect(onSuccessfulBooking).toHaveBeenCalledTimes(1);
  });

  it('says a workflow that finished without its stay is not confirmed yet, never failed, and books nothing more', async () => {
    const create = vi.fn().mockResolvedValue({ workflow_id: 'wf-5' });
    // COMPLETED with a trip but no stay_booking_id: stayBookingOf gives null, so the status alone
    // is not enough to report a booking.
    const { hook, onError, onStillProcessing, onSuccessfulBooking } = setUp(create, async (id) => ({
      workflow_id: id,
      status: 'COMPLETED',
      trip_id: 'trip-9',
    }));
    const { result } = await hook;
    await act(() => result.current.onSubmit(VALUES));
    // The values carry no tripId, so 'trip-9' is taken from the workflow record. unconfirmed is
    // true here and false for a workflow that is still running, which lets a screen word the two
    // differently.
    expect(onStillProcessing).toHaveBeenCalledWith(expect.objectContaining({ tripId: 'trip-9', unconfirmed: true }));
    expect(onError).not.toHaveBeenCalled();
    await act(() => result.current.onSubmit(VALUES));
    expect(create).toHaveBeenCalledTimes(1);
    expect(onSuccessfulBooking).not.toHaveBeenCalled();
  });

  it('hands a workflow that ended failed to onError, with its record', async () => {
    const failed = { workflow_id: 'wf-4', status: 'FAILED' };
    const { hook, onError, onSuccessfulBooking } = setUp(
      vi.fn().mockResolvedValue({ workflow_id: 'wf-4' }),
      async () => failed,
    );
    const { result } = await hook;
    await act(() => result.current.onSubmit(VALUES));
    // The callback gets the workflow record itself and not an Error, so a handler has to cope with
    // both shapes.
    expect(onError).toHaveBeenCalledWith(failed);
    expect(onSuccessfulBooking).not.toHaveBeenCalled();
    // A failure must also release the busy state, or the traveller could not press again.
    expect(result.current.isSubmitting).toBe(false);
  });
});

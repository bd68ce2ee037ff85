// @vitest-environment jsdom
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { answeredWith, lostAnswers } from '#/api/network/testing/lostAnswers';
import { act, createTestQueryClient, render, renderHook, waitFor } from '#/test/render';

import { BookingAvailableAction, BookingState, ChangeConditionKind, WorkflowStatus } from '../enums';
import { createFlightBookingContext } from './bookingContext';
import { FlightBookingContextProvider } from './FlightBookingContextProvider';
import {
  getFlightBookingReadouts,
  getFlightChangeCost,
  useAirlineInitiatedChangesQuery,
  useFlightChange,
  useInvalidateAirlineInitiatedChangesQueries,
} from './booking';
import { useOnFlightReviewConfirm } from './useOnFlightReviewConfirm';
import type { FlightBooking, FlightOfferDetails } from './types';

/**
 * Gives the smallest valid booking, so a test states just the fields it depends on.
 */
const booking = (fields: Partial<FlightBooking> = {}): FlightBooking => ({ booking_id: 'fb_1', ...fields });

describe('a booked flight', () => {
  // The last two rows each take away one half of the rule, so a check that looked at the action or
  // the condition alone would fail one of them.
  it.each([
    [
      'change offered with its condition',
      [BookingAvailableAction.CHANGE],
      [ChangeConditionKind.CHANGE_BEFORE_DEPARTURE],
      true,
    ],
    ['change offered without its condition', [BookingAvailableAction.CHANGE], [], false],
    [
      'the condition without the action',
      [BookingAvailableAction.CANCEL],
      [ChangeConditionKind.CHANGE_BEFORE_DEPARTURE],
      false,
    ],
  ])('is changeable only with both: %s', (_, actions, kinds, changeable) => {
    // The kinds are wrapped into condition objects here, which lets the table stay a list of plain
    // values.
    const readouts = getFlightBookingReadouts(
      booking({ available_actions: actions, change_conditions: kinds.map((kind) => ({ kind })) }),
    );
    expect(readouts.isChangeable).toBe(changeable);
  });

  it('reads its costs, with a missing tax as 0, and its state', () => {
    // The base price arrives as the string '540' and must come out as the number 540. The booking
    // has no tax at all, yet the readout gives 0 in the booking's currency, so a screen can print
    // the row without a check of its own.
    expect(
      getFlightBookingReadouts(
        booking({
          base_price: { amount: '540', currency: 'USD' },
          total_price: { amount: 632.4, currency: 'USD' },
          state: BookingState.EXPIRED,
        }),
      ),
    ).toMatchObject({
      itineraryCosts: {
        flights: { amount: 540, currency: 'USD' },
        taxes: { amount: 0, currency: 'USD' },
        total: { amount: 632.4, currency: 'USD' },
        extra_service: { amount: 0, currency: 'USD' },
      },
      isBookingDisabled: true,
    });
  });

  // A negative change total is money owed to the traveller: -40 sets the refund flag, and the text
  // keeps its sign. Without change data the text is empty, which keeps an unknown price apart from
  // a change that costs $0.00.
  it.each([
    [{ booking_change_data: { change_total_price: { amount: -40, currency: 'USD' } } }, true, '-$40.00'],
    [{ booking_change_data: null }, false, ''],
  ])('prices a change %#', (details, refund, text) => {
    // The cast lets the table pass partial details where the full type is expected.
    const cost = getFlightChangeCost(details as never);
    expect(cost.shouldRefund).toBe(refund);
    expect(cost.changeCostFormatted).toBe(text);
  });
});

describe('airline-initiated changes', () => {
  it('leaves out a booking whose fetch fails and picks the newest change open to the traveller', async () => {
    // The changes are listed out of order on purpose. The latest, of 1 March, has no action open
    // and must be passed over. The one named 'new' was created at 12:00 with offset +05:00, which
    // is 07:00 UTC on 1 February and still later than the January one.
    const getAirlineInitiatedChanges = vi.fn(async (bookingId: string) => {
      // The failing booking comes first in the list asked for, so its error must not stop the
      // second from being read.
      if (bookingId === 'fb_2') throw new Error('down');
      return {
        booking_id: bookingId,
        airline_changes: [
          { external_id: 'old', created_at: '2030-01-01T10:00:00Z', available_actions: ['ACCEPT'] },
          { external_id: 'newest-closed', created_at: '2030-03-01T10:00:00Z', available_actions: [] },
          { external_id: 'new', created_at: '2030-02-01T12:00:00+05:00', available_actions: ['ACCEPT'] },
        ],
      };
    });
    const queryClient = createTestQueryClient();
    // Both hooks run in one render and share one query client; otherwise the invalidation would
    // act on a cache the query does not use.
    const { result } = await renderHook(
      () => ({
        change: useAirlineInitiatedChangesQuery({ getAirlineInitiatedChanges, bookingIds: ['fb_2', 'fb_1'] }),
        invalidate: useInvalidateAirlineInitiatedChangesQueries(),
      }),
      { queryClient },
    );
    // The change entries carry no booking id of their own, so the query has to add it from the
    // answer that held them.
    await waitFor(() => expect(result.current.change.data).toMatchObject({ external_id: 'new', booking_id: 'fb_1' }));
    // Two calls were made by the first load, one for each booking. A booking outside the query's
    // list must leave that count alone.
    await act(() => result.current.invalidate('fb_9'));
    expect(getAirlineInitiatedChanges).toHaveBeenCalledTimes(2);
    // `fb_1` is in the list, so the whole query runs again and asks for both bookings: 2 + 2 = 4
    // calls.
    await act(() => result.current.invalidate('fb_1'));
    await waitFor(() => expect(getAirlineInitiatedChanges).toHaveBeenCalledTimes(4));
  });
});

describe('useFlightChange', () => {
  // A round trip with a slice id on each leg, because the change request names the slices to
  // remove by id. The link is the path the request must be sent to.
  const changed = booking({
    trip_id: 'trip_1',
    slices: [
      {
        id: 'sl_out',
        origin_airport: { iata_code: 'JFK', city_name: 'New York' },
        destination_airport: { iata_code: 'CDG', city_name: 'Paris' },
        segments: [{ departing_at: '2030-03-10T18:30:00-04:00' }],
      },
      {
        id: 'sl_back',
        origin_airport: { iata_code: 'CDG', city_name: 'Paris' },
        destination_airport: { iata_code: 'JFK', city_name: 'New York' },
        segments: [{ departing_at: '2030-03-14T10:20:00+01:00' }],
      },
    ] as never,
    links: { change_offers_search_request: '/travel/v1/flight-bookings/fb_1/change-offer-requests/' },
  });

  it('asks for the change of the chosen slices and starts the booking context afresh', async () => {
    // Starts with the id of an earlier request, so the assertion on the context can tell a real
    // reset from a context left untouched.
    const context = createFlightBookingContext({ offerRequestId: 'old' });
    const create = vi.fn(async () => ({ flight_offer_request_id: 'ofr_change' }));
    const onSuccess = vi.fn();
    const { result } = await renderHook(() =>
      useFlightChange({
        createFlightOfferRequestForBookingChange: create,
        booking: changed,
        tripId: 'trip_1',
        onSuccess,
        flightBookingContext: context,
      }),
    );
    // Slice 0 is switched on once, slice 1 on and then off again, which leaves only slice 0
    // selected. Each toggle has its own `act`, so it starts from the state the previous one left.
    act(() => result.current.toggleSelectedChangedFlightIndex(0));
    act(() => result.current.toggleSelectedChangedFlightIndex(1));
    act(() => result.current.toggleSelectedChangedFlightIndex(1));
    // Moves the outbound flight from 10 to 11 March and copies the other criteria as the hook
    // filled them in from the booking, so airports in the request must come from there.
    act(() =>
      result.current.setFlightSearchCriteriaAtIndex(0, {
        ...result.current.flightSearchCriteria[0],
        departureDate: '2030-03-11',
      }),
    );
    await act(() => result.current.resetContextAndNavigateToSearch());
    // The selected slice is removed by id and added back with the new date. The return slice
    // appears in neither list, since its toggle was undone.
    expect(create).toHaveBeenCalledWith('/travel/v1/flight-bookings/fb_1/change-offer-requests/', {
      booking_id: 'fb_1',
      remove_slices: [{ slice_id: 'sl_out' }],
      add_slices: [
        { origin_iata_code: 'JFK', destination_iata_code: 'CDG', departure_date: '2030-03-11', cabin_class: 1 },
      ],
    });
    // The hook writes into the context object it was given, so the test reads the outcome from the
    // same reference it passed in.
    expect(context).toMatchObject({ offerRequestId: 'ofr_change', changedTripId: 'trip_1', slicesToChange: [0] });
    expect(onSuccess).toHaveBeenCalledWith('trip_1', 'fb_1', expect.any(Array), [0]);
  });

  it('hands a failed change search to onError and to the caller, and is usable again', async () => {
    const error = new Error('refused');
    const onError = vi.fn();
    const { result } = await renderHook(() =>
      useFlightChange({
        // Rejects with one known error object, so both receivers below can be checked for that
        // very instance.
        createFlightOfferRequestForBookingChange: () => Promise.reject(error),
        booking: changed,
        tripId: 'trip_1',
        onError,
        flightBookingContext: createFlightBookingContext(),
      }),
    );
    // The rejection is asserted inside `act`, because the call reports to `onError` and also
    // rejects; left unhandled, it would fail the test.
    await act(() => expect(result.current.resetContextAndNavigateToSearch()).rejects.toBe(error));
    expect(onError).toHaveBeenCalledWith(error);
    // The loading flag has to fall after a failure as well, or the traveller could not try again.
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useOnFlightReviewConfirm', () => {
  // The expiry lies far ahead, so these tests never stop at the expiry check. The passenger link
  // is what makes a profile update by path possible, and the first segment's departure supplies
  // the date of a newly made trip.
  const offer = {
    external_id: 'off_1',
    flight_offer_request_id: 'ofr_1',
    offer_expires_at: '2999-01-01T00:00:00Z',
    passenger: { links: { update: '/travel/v1/travelers/self/passenger/' } },
    slices: [
      {
        origin_airport: { iata_code: 'JFK' },
        destination_airport: { iata_code: 'CDG' },
        segments: [{ departing_at: '2030-03-10T18:30:00-04:00', arriving_at: '2030-03-11T07:55:00+01:00' }],
      },
    ],
  } as unknown as FlightOfferDetails;

  // Builds the hook's inputs from fakes that write their names into `calls`, so a test can assert
  // the order of the steps as well as their number. `reads` is the queue of workflow statuses, one
  // taken by each poll, and `extra` is spread last so that it can replace a fake.
  const setUp = async (details: FlightOfferDetails, reads: string[], extra: Record<string, unknown> = {}) => {
    const calls: string[] = [];
    // Returns a recorder instead of recording at once; the name is noted when the fake is actually
    // called.
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push(name);
        return args;
      };
    const inputs = {
      flightOfferDetails: details,
      flightBookingContext: createFlightBookingContext({ flightOfferExternalId: 'off_1' }),
      createTrip: vi.fn(async () => {
        calls.push('createTrip');
        return { trip_id: 'trip_new' };
      }),
      getSelfTraveler: vi.fn(async () => {
        calls.push('getSelfTraveler');
        return { id: 't1', given_name: 'Ada' };
      }),
      updateSelfTraveler: vi.fn(async (traveler: unknown) => record('updateSelfTraveler')(traveler)),
      putByPath: vi.fn(async (path: string, body: unknown) => record('putByPath')(path, body)),
      createFlightBookingWorkflow: vi.fn(async (payload: unknown) => {
        calls.push('createFlightBookingWorkflow');
        return { workflow_id: 'wf_1', payload };
      }),
      getFlightBookingWorkflow: vi.fn(async () => {
        calls.push('getFlightBookingWorkflow');
        // An exhausted queue reads as completed, so an empty list means success at the first poll.
        // The booking id is present even while the status is still executing, so the status has to
        // decide, not the id.
        return { workflow_id: 'wf_1', status: reads.shift() ?? WorkflowStatus.COMPLETED, booking_id: 'fb_new' };
      }),
      onCreateBooking: vi.fn(() => calls.push('onCreateBooking')),
      onError: vi.fn(),
      onOfferExpired: vi.fn(),
      ...extra,
    };
    const hook = await renderHook(() => useOnFlightReviewConfirm(inputs));
    return { hook, inputs, calls };
  };

  it('makes the trip, saves the profile, runs the booking workflow and then tells of the booking', async () => {
    const { hook, inputs, calls } = await setUp(offer, [WorkflowStatus.COMPLETED]);
    await act(() =>
      hook.result.current.onConfirmClick({
        tripName: 'Paris',
        tripPurpose: 'CLIENT',
        traveler: { date_of_birth: '1985-12-10' },
        department_id: 'dep_1',
      }),
    );
    // The trip comes first because the booking payload carries its id. The profile is read before
    // it is written, and the success callback waits until a poll has reported the workflow as
    // completed.
    expect(calls).toEqual([
      'createTrip',
      'getSelfTraveler',
      'updateSelfTraveler',
      'putByPath',
      'createFlightBookingWorkflow',
      'getFlightBookingWorkflow',
      'onCreateBooking',
    ]);
    // No date was passed to the click: it is the local calendar day of the first segment,
    // 2030-03-10T18:30 at offset -04:00.
    expect(inputs.createTrip).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Paris', departure_date: '2030-03-10' }),
    );
    // The department is moved into the accounting context, and the dimension choices become an
    // empty list when the review gives none.
    expect(inputs.createFlightBookingWorkflow).toHaveBeenCalledWith(
      expect.objectContaining({
        trip_id: 'trip_new',
        flight_offer_external_id: 'off_1',
        accounting_context: { accounting_dimension_choices: [], department_id: 'dep_1' },
      }),
    );
    expect(hook.result.current.createdTripId).toBe('trip_new');
  });

  it('after a workflow still processing tells so with its trip, and a second press books nothing', async () => {
    // Just the timeouts are faked. `Date` stays real, so the comparison with the offer's expiry is
    // unaffected by the time advanced below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const onStillProcessing = vi.fn();
      // The queue has to outlast the polling, because the fake answers completed as soon as the
      // list is empty.
      const { hook, inputs } = await setUp(offer, Array(181).fill(WorkflowStatus.EXECUTING), { onStillProcessing });
      await act(async () => {
        // The press is kept as a promise and awaited after the clock has moved. Awaiting it first
        // would hang, since the polls wait on timers that nothing else advances.
        const pressed = hook.result.current.onConfirmClick({ tripName: 'Paris' });
        await vi.advanceTimersByTimeAsync(181_000);
        await pressed;
      });
      // `unconfirmed` is false because the last reads said the workflow was still executing; it is
      // true for one that finished without naming a booking.
      expect(onStillProcessing).toHaveBeenCalledWith(
        expect.objectContaining({ tripId: 'trip_new', unconfirmed: false }),
      );
      expect(inputs.onError).not.toHaveBeenCalled();
      expect(hook.result.current.stillProcessing?.tripId).toBe('trip_new');
      // The workflow may still book the flight, so a further press must not create another one.
      await act(() => hook.result.current.onConfirmClick({ tripName: 'Paris' }));
      expect(inputs.createFlightBookingWorkflow).toHaveBeenCalledTimes(1);
      expect(inputs.onCreateBooking).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers behind for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('two presses in one frame start one booking', async () => {
    const { hook, inputs } = await setUp(offer, [WorkflowStatus.COMPLETED]);
    // Both presses happen before React can draw again, so a disabled button or a state flag would
    // come too late. The guard has to take effect synchronously within the first call.
    await act(async () => {
      await Promise.all([
        hook.result.current.onConfirmClick({ tripName: 'Paris' }),
        hook.result.current.onConfirmClick({ tripName: 'Paris' }),
      ]);
    });
    expect(inputs.createFlightBookingWorkflow).toHaveBeenCalledTimes(1);
    expect(inputs.onCreateBooking).toHaveBeenCalledTimes(1);
  });

  it('a retry after no answer sends the same client request id into the same trip', async () => {
    const { hook, inputs } = await setUp(offer, [WorkflowStatus.COMPLETED]);
    // Just the first creation is rejected; the second press falls through to the recording fake
    // and completes.
    inputs.createFlightBookingWorkflow.mockRejectedValueOnce(new ApiError('no answer', { kind: 'timeout' }));
    await act(() => hook.result.current.onConfirmClick({ tripName: 'Paris' }));
    // It may be booked: not confirmed yet, never failed.
    expect(inputs.onError).not.toHaveBeenCalled();
    // The trip had been made before the booking request was lost, so its id is kept and offered to
    // the screen.
    expect(hook.result.current.unanswered).toEqual({ tripId: 'trip_new' });
    await act(() => hook.result.current.onConfirmClick({ tripName: 'Paris' }));
    const [first, second] = inputs.createFlightBookingWorkflow.mock.calls.map(
      ([payload]) => payload as { client_request_id: string; trip_id: string },
    );
    // An unchanged request id marks the second request as a repeat of the first, not as another
    // booking. A fresh id would lose that link.
    expect(second.client_request_id).toBe(first.client_request_id);
    expect(second.trip_id).toBe('trip_new');
    expect(inputs.createTrip).toHaveBeenCalledTimes(1);
    expect(inputs.onCreateBooking).toHaveBeenCalledTimes(1);
  });

  describe('in a flight booking flow, whose review is opened again', () => {
    // Mounts the review inside a real flow. `review` is a function because every draw replaces the
    // hook's result, and a value read once would go stale.
    const openFlow = async (inputs: Parameters<typeof useOnFlightReviewConfirm>[0]) => {
      let current!: ReturnType<typeof useOnFlightReviewConfirm>;
      const Review = () => {
        current = useOnFlightReviewConfirm(inputs);
        return null;
      };
      // A new key makes React unmount the review and mount a fresh one, while the provider above
      // it stays. Whatever the reopened review still knows must therefore come from the flow and
      // not from the hook's own state.
      const flow = (screen: string) =>
        createElement(FlightBookingContextProvider, null, createElement(Review, { key: screen }));
      const view = await render(flow('first'));
      return { review: () => current, reopen: (screen: string) => view.rerender(flow(screen)) };
    };

    it('books nothing more after "You\'re booked" and Back', async () => {
      const { inputs } = await setUp(offer, [WorkflowStatus.COMPLETED]);
      const { review, reopen } = await openFlow(inputs);
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      expect(inputs.onCreateBooking).toHaveBeenCalledTimes(1);
      reopen('back');
      // The fresh review learns at once that the offer is booked, before anything is pressed.
      expect(review().booked).toEqual({ tripId: 'trip_new' });
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      expect(inputs.createFlightBookingWorkflow).toHaveBeenCalledTimes(1);
      expect(inputs.createTrip).toHaveBeenCalledTimes(1);
    });

    it('after no answer, sends the booking again with the same id into the trip it made', async () => {
      const { inputs } = await setUp(offer, [WorkflowStatus.COMPLETED]);
      // Another kind of lost answer than the timeout above; it too leaves open whether the booking
      // was made.
      inputs.createFlightBookingWorkflow.mockRejectedValueOnce(new ApiError('no answer', { kind: 'unreachable' }));
      const { review, reopen } = await openFlow(inputs);
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      reopen('back');
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      const [first, second] = inputs.createFlightBookingWorkflow.mock.calls.map(
        ([payload]) => payload as { client_request_id: string; trip_id: string },
      );
      // Both the request id and the trip outlive the remount, so the repeat does not leave a
      // second, empty trip behind.
      expect(second).toMatchObject({ client_request_id: first.client_request_id, trip_id: 'trip_new' });
      expect(inputs.createTrip).toHaveBeenCalledTimes(1);
      expect(inputs.onCreateBooking).toHaveBeenCalledTimes(1);
    });

    it('after a trip whose answer was lost, makes the trip again with the same request id', async () => {
      const { inputs } = await setUp(offer, [WorkflowStatus.COMPLETED]);
      // A 504 comes from a gateway and does not say whether the trip was made, so the step counts
      // as unanswered and must be repeated with its id.
      inputs.createTrip.mockRejectedValueOnce(new ApiError('Gateway Timeout', { status: 504 }));
      const { review } = await openFlow(inputs);
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      // The fake declares no parameters, so its recorded calls are typed as empty tuples and need
      // the cast.
      const [first, second] = (inputs.createTrip.mock.calls as unknown as [{ client_request_id: string }][]).map(
        ([payload]) => payload.client_request_id,
      );
      // Checked first, because two missing ids would also be equal to each other.
      expect(first).toEqual(expect.any(String));
      expect(second).toBe(first);
    });

    it('counts a workflow that finished without its booking as still processing, and books nothing more', async () => {
      const { inputs } = await setUp(offer, []);
      // Replaces every read with a completed workflow that has no booking id. The cast is needed
      // since the fake's own type requires one.
      inputs.getFlightBookingWorkflow.mockResolvedValue({
        workflow_id: 'wf_1',
        status: WorkflowStatus.COMPLETED,
      } as never);
      const { review, reopen } = await openFlow(inputs);
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      reopen('again');
      // Completed without a booking is neither success nor failure, so neither callback runs and
      // the flow remembers the trip with `unconfirmed` set.
      expect(review().stillProcessing).toMatchObject({ tripId: 'trip_new', unconfirmed: true });
      expect(inputs.onCreateBooking).not.toHaveBeenCalled();
      expect(inputs.onError).not.toHaveBeenCalled();
      await act(() => review().onConfirmClick({ tripName: 'Paris' }));
      expect(inputs.createFlightBookingWorkflow).toHaveBeenCalledTimes(1);
    });
  });

  it('stops at an expired offer before anything is sent', async () => {
    // The expiry is in the past. The empty call list shows that the check comes before the profile
    // and booking steps, not just before the final one.
    const { hook, inputs, calls } = await setUp({ ...offer, offer_expires_at: '2000-01-01T00:00:00Z' }, []);
    await act(() => hook.result.current.onConfirmClick({ tripId: 'trip_1' }));
    expect(inputs.onOfferExpired).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('useOnFlightReviewConfirm for each kind of booking', () => {
  // Has no slices, since these tests look at which workflow is chosen and not at dates.
  const offer = (fields: Partial<FlightOfferDetails> = {}) =>
    ({ external_id: 'off_1', flight_offer_request_id: 'ofr_1', slices: [], ...fields }) as FlightOfferDetails;
  // A finished workflow names what it booked; one that does not may still be booking.
  const done = (id: string, booked: Record<string, unknown>) => ({
    workflow_id: id,
    status: WorkflowStatus.COMPLETED,
    ...booked,
  });

  // Each row pairs a setup with the exact sequence of calls it must cause. The flags are read
  // further down with `in`, so the presence of a key switches them on, whatever its value.
  it.each([
    [
      'a split ticket',
      { details: offer({ is_split_ticketed: true }) },
      ['createSplit', 'getSplit', 'onCreateBookings'],
    ],
    [
      'a flight change',
      { details: offer(), changedBooking: { booking_id: 'fb_1' } },
      ['createProposal', 'confirmProposal', 'createChange', 'getChange', 'onConfirmChange'],
    ],
    [
      'an upgrade',
      { details: offer(), changedBooking: { booking_id: 'fb_1' }, isBookingUpgrade: true },
      ['createUpgrade', 'getUpgrade', 'onConfirmChange'],
    ],
    [
      'a pre-approval',
      { details: offer(), isPreapproval: true },
      ['createPreapprovalBooking', 'onCreatePreapprovalBooking'],
    ],
  ] as const)('books %s through its own workflow, in the changed trip for a change', async (_, setup, expected) => {
    const calls: string[] = [];
    // Builds an async fake that notes its name and resolves to the given value, or echoes its
    // first argument when none is given, as the proposal confirmation does.
    const step =
      <T>(name: string, value?: T) =>
      async (...args: unknown[]) => {
        calls.push(name);
        return (value ?? args[0]) as T;
      };
    // The changed trip differs from the one passed to the click, so the payload shows which of the
    // two was used.
    const context = createFlightBookingContext({
      flightOfferExternalId: 'off_1',
      changedTripId: 'trip_changed',
      changedBooking: 'changedBooking' in setup ? (setup.changedBooking as FlightBooking) : undefined,
      isBookingUpgrade: 'isBookingUpgrade' in setup,
    });
    // Kept apart from the other fakes because its payload is checked at the end; the plain steps
    // record no arguments.
    const createChange = vi.fn(step('createChange', { workflow_id: 'wf_c' }));
    // The workflows of all kinds are supplied together. If the hook took the wrong branch, the
    // wrong names would appear in `calls` instead of the test stopping at a missing function.
    const { result } = await renderHook(() =>
      useOnFlightReviewConfirm({
        flightOfferDetails: setup.details,
        flightBookingContext: context,
        isPreapproval: 'isPreapproval' in setup,
        preApprovalRequestId: 'pa_1',
        createTrip: step('createTrip', { trip_id: 'trip_new' }),
        createPreapprovalBooking: step('createPreapprovalBooking', { booking_id: 'fb_pa' }),
        onCreatePreapprovalBooking: () => calls.push('onCreatePreapprovalBooking'),
        createBookingChangeProposal: step('createProposal', { id: 'prop_1' }),
        confirmBookingChangeProposal: step('confirmProposal'),
        createFlightChangeWorkflow: createChange,
        getFlightChangeWorkflow: step('getChange', done('wf_c', { booking_id: 'fb_1' })),
        createFlightUpgradeWorkflow: step('createUpgrade', { workflow_id: 'wf_u' }),
        getFlightUpgradeWorkflow: step('getUpgrade', done('wf_u', { booking_id: 'fb_1' })),
        onConfirmBookingChangeProposal: () => calls.push('onConfirmChange'),
        createSplitTicketedFlightBookingWorkflow: step('createSplit', { workflow_id: 'wf_s' }),
        getSplitTicketedFlightBookingWorkflow: step('getSplit', done('wf_s', { booking_ids: ['fb_s1', 'fb_s2'] })),
        onCreateBookings: () => calls.push('onCreateBookings'),
        createFlightBookingWorkflow: step('createBooking', { workflow_id: 'wf_b' }),
        getFlightBookingWorkflow: step('getBooking', done('wf_b', { booking_id: 'fb_b' })),
        // Puts an unexpected failure into the compared list, so the mismatch shows its message.
        onError: (error) => calls.push(`onError ${String(error)}`),
      }),
    );
    // A trip is already chosen, which is why `createTrip` appears in none of the expected lists.
    await act(() => result.current.onConfirmClick({ tripId: 'trip_chosen' }));
    expect(calls).toEqual(expected);
    // Among the rows, just the plain flight change calls this fake; its payload must name the
    // changed trip, not the chosen one.
    if (createChange.mock.calls.length) {
      expect(createChange).toHaveBeenCalledWith(
        expect.objectContaining({ trip_id: 'trip_changed', booking_id: 'fb_1', proposal_id: 'prop_1' }),
      );
    }
  });
});

describe('useOnFlightReviewConfirm for a flight change tried again', () => {
  // Given a change whose proposal was made, when a later step fails and the traveller confirms
  // again: the same proposal is confirmed and booked, and the change workflow keeps its request id.
  it.each([
    ['the confirmation is refused', 'confirm', ['create', 'confirm', 'confirm', 'workflow']],
    ['the change workflow gets no answer', 'workflow', ['create', 'confirm', 'workflow', 'workflow']],
  ] as const)('when %s, makes one proposal', async (_, failing, expected) => {
    const sent: string[] = [];
    // Notes the step before deciding whether it fails, so failed attempts count in the sequence
    // too.
    const fail = (step: string) => {
      sent.push(step);
      // The entry has already been pushed, so a count of 1 means the first attempt; the second one
      // passes.
      if (step === failing && sent.filter((entry) => entry === step).length === 1) {
        // The two rows fail differently: a 409 is a definite refusal, while an error without a
        // status leaves the outcome open. Neither may lead to a second proposal.
        throw failing === 'confirm'
          ? new ApiError('Conflict', { status: 409, response: { status: 409 } as never })
          : new ApiError('Network Error');
      }
    };
    const createFlightChangeWorkflow = vi.fn(async (_body: Record<string, unknown>) => {
      fail('workflow');
      return { workflow_id: 'wf_c' };
    });
    const { result } = await renderHook(() =>
      useOnFlightReviewConfirm({
        flightOfferDetails: { external_id: 'off_1', slices: [] } as unknown as FlightOfferDetails,
        flightBookingContext: createFlightBookingContext({
          flightOfferExternalId: 'off_1',
          changedTripId: 'trip_changed',
          changedBooking: { booking_id: 'fb_1' },
        }),
        createBookingChangeProposal: async () => {
          fail('create');
          // The id depends on how many steps were sent. The first proposal is `prop_1`; one made
          // on the second press would get a higher number and show up in the bodies.
          return { id: `prop_${sent.length}` };
        },
        confirmBookingChangeProposal: async () => fail('confirm'),
        createFlightChangeWorkflow,
        getFlightChangeWorkflow: async () => ({
          workflow_id: 'wf_c',
          status: WorkflowStatus.COMPLETED,
          booking_id: 'fb_1',
        }),
        createFlightBookingWorkflow: vi.fn(),
        getFlightBookingWorkflow: vi.fn(),
        onError: vi.fn(),
      }),
    );
    // The first press runs into the planned failure and the second takes up from there.
    await act(() => result.current.onConfirmClick({}));
    await act(() => result.current.onConfirmClick({}));
    // With a refused confirmation, the second press confirms again and then books. With a lost
    // workflow answer, it repeats just the workflow, because the confirmation had already
    // succeeded.
    expect(sent).toEqual(expected);
    const bodies = createFlightChangeWorkflow.mock.calls.map(([body]) => body);
    expect(new Set(bodies.map((body) => body.proposal_id))).toEqual(new Set(['prop_1']));
    // Putting the ids in a set covers both rows: one body in the first and two bodies with a
    // shared id in the second.
    expect(new Set(bodies.map((body) => body.client_request_id)).size).toBe(1);
  });
});

// An offer that needs approval first, and its review asking for a pre-approval.
const approvalOffer = {
  external_id: 'off_1',
  flight_offer_request_id: 'ofr_1',
  slices: [],
  itinerary_costs: { total: { amount: 412.3, currency: 'EUR' } },
} as unknown as FlightOfferDetails;
/**
 * The maximum price is a bare number here. Its currency comes from the offer's total, so 536 is
 * sent as 536 EUR.
 */
const APPROVAL_REVIEW = {
  tripId: 'trip_1',
  payment_method: { type: 'EXISTING_CORPORATE_CARD', id: 'pm_1', name: 'Company card' },
  out_of_policy_explanation: 'Only direct flight',
  preapprovalRequestReason: 'Client meeting',
  departureDate: '2030-03-10T08:15:00-04:00',
  departureDateWindow: 'ONE_DAY',
  maximumPrice: 536,
  cabinClass: 1,
};

describe('useOnFlightReviewConfirm for an offer that needs approval first', () => {
  const offer = approvalOffer;
  const REVIEW = APPROVAL_REVIEW;

  // Undefined means that no pre-approval is being booked but a request can be made. The word
  // 'none' is a marker of this table that also takes the request function away, leaving the hook
  // without either route.
  it.each([
    ['asks for a new pre-approval when none is being booked', undefined, 'request'],
    ['books under the pre-approval being booked', 'pa_1', 'booking pa_1'],
    ['refuses when it can send neither', 'none', 'error'],
  ])('%s, and never books the flight in its place', async (_, preApprovalRequestId, expected) => {
    const sent: string[] = [];
    const bodies: unknown[] = [];
    const createFlightBookingWorkflow = vi.fn();
    const { result } = await renderHook(() =>
      useOnFlightReviewConfirm({
        flightOfferDetails: offer,
        flightBookingContext: createFlightBookingContext({ flightOfferExternalId: 'off_1' }),
        isPreapproval: true,
        preApprovalRequestId: preApprovalRequestId === 'none' ? undefined : preApprovalRequestId,
        // Both routes put their body into the same list, so one set of expectations can check
        // either.
        createPreapprovalBooking: async (id, body) => {
          sent.push(`booking ${id}`);
          bodies.push(body);
          return { id };
        },
        createPreapprovalRequest:
          preApprovalRequestId === 'none'
            ? undefined
            : async (body) => {
                sent.push('request');
                bodies.push(body);
                return { id: 'pa_new' };
              },
        onError: () => sent.push('error'),
        createFlightBookingWorkflow,
        getFlightBookingWorkflow: vi.fn(),
      }),
    );
    await act(() => result.current.onConfirmClick(REVIEW));
    // Comparing the whole list also rules out that a request and a booking are both sent, or that
    // an error follows a successful send.
    expect(sent).toEqual([expected]);
    expect(createFlightBookingWorkflow).not.toHaveBeenCalled();
    // The refused row sends nothing, so there is no body to look at.
    if (expected !== 'error') {
      expect(bodies[0]).toMatchObject({
        trip_id: 'trip_1',
        flight_offer_external_id: 'off_1',
        payment_method: REVIEW.payment_method,
        out_of_policy_explanation: 'Only direct flight',
        reason: 'Client meeting',
        departure_date_window: 'ONE_DAY',
        maximum_price: { amount: 536, currency: 'EUR' },
        cabin_class: 1,
      });
    }
  });
});

describe('a pre-approval whose answer was lost', () => {
  const offer = approvalOffer;
  const REVIEW = APPROVAL_REVIEW;

  /**
   * The trip as the server holds it: a pre-approval asked for is made there even when its answer
   * is lost (`lostFirst`), and a booking under the approved one uses it up.
   */
  const setUp = async ({ lostFirst, preApprovalRequestId }: { lostFirst?: unknown; preApprovalRequestId?: string }) => {
    // Starts with one approved entry whose price limit is 900. A search for the lost request must
    // not take this entry for the new one.
    const preapprovals: Record<string, unknown>[] = [
      { id: 'pa_approved', state: 'APPROVED', maximum_price: { amount: 900 } },
    ];
    // Holds a failure for one use: the first answer consumes it and later calls succeed.
    let failNext = lostFirst;
    // Decides whether the server did the work before the answer failed. A status below 500 is a
    // refusal, so a 409 changes nothing; a 504 or an error without a status carries out `made` and
    // then throws, as when an answer is lost on its way back.
    const answer = (record: Record<string, unknown>, made: () => void) => {
      const failure = failNext;
      failNext = undefined;
      const refused = failure instanceof ApiError && failure.status !== undefined && failure.status < 500;
      if (!refused) made();
      if (failure) throw failure;
      return record;
    };
    const inputs = {
      flightOfferDetails: offer,
      flightBookingContext: createFlightBookingContext({ flightOfferExternalId: 'off_1' }),
      isPreapproval: true,
      preApprovalRequestId,
      createPreapprovalRequest: vi.fn(async (body: Record<string, unknown>) => {
        // The number in the id is the length of the list at that moment, so the first request,
        // next to the one seeded entry, becomes `pa_1`.
        const record = {
          id: `pa_${preapprovals.length}`,
          state: 'PENDING',
          maximum_price: body.maximum_price,
          departure_date_range: { earliest: '2030-03-09', latest: '2030-03-11' },
          return_date_range: null,
        };
        return answer(record, () => preapprovals.push(record));
      }),
      createPreapprovalBooking: vi.fn(async (id: string) =>
        answer({ booking_id: 'fb_pa', pre_approval_id: id }, () => {
          // Changes the entry in place, so the next reading of the trip shows it as used.
          preapprovals.find((entry) => entry.id === id)!.state = 'USED';
        }),
      ),
      getTripDetails: vi.fn(async (tripId: string) => ({ trip: { trip_id: tripId }, pre_approvals: preapprovals })),
      onCreatePreapprovalBooking: vi.fn(),
      onError: vi.fn(),
      createFlightBookingWorkflow: vi.fn(),
      getFlightBookingWorkflow: vi.fn(),
    };
    const { result } = await renderHook(() => useOnFlightReviewConfirm(inputs));
    return { result, inputs, preapprovals };
  };

  // Runs once for each kind of lost answer the shared helper supplies, so all of them have to be
  // treated alike.
  it.each(lostAnswers())(
    'request, %s: says it is not confirmed, then finds it on the trip and asks nothing more',
    async (_case, lost) => {
      const { result, inputs, preapprovals } = await setUp({ lostFirst: lost });
      await act(() => result.current.onConfirmClick(REVIEW));
      // Not a failure: it may be with the approvers already.
      expect(inputs.onError).not.toHaveBeenCalled();
      expect(result.current.preapprovalUnverified).toEqual({ tripId: 'trip_1' });
      // The trip is not read straight after the loss; the reading belongs to the next press.
      expect(inputs.getTripDetails).not.toHaveBeenCalled();

      await act(() => result.current.onConfirmClick(REVIEW));
      // The second press reads the trip before sending. It finds the pending entry there, so the
      // request count stays at one.
      expect(inputs.getTripDetails).toHaveBeenCalledWith('trip_1');
      expect(inputs.createPreapprovalRequest).toHaveBeenCalledTimes(1);
      expect(preapprovals.filter((entry) => entry.state === 'PENDING')).toHaveLength(1);
      // The entry found on the trip goes to the same callback that a direct answer would have
      // reached. Its 536 EUR is the price asked for, which tells it from the seeded one.
      expect(inputs.onCreatePreapprovalBooking).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'pa_1', maximum_price: { amount: 536, currency: 'EUR' } }),
      );
      expect(result.current.preapprovalUnverified).toBeNull();
    },
  );

  it.each(lostAnswers())(
    'booking under a pre-approval, %s: finds the pre-approval used and books nothing more',
    async (_case, lost) => {
      // The seeded pre-approval is the one being booked, so the lost call has already turned its
      // state to used.
      const { result, inputs } = await setUp({ lostFirst: lost, preApprovalRequestId: 'pa_approved' });
      await act(() => result.current.onConfirmClick(REVIEW));
      expect(inputs.onError).not.toHaveBeenCalled();
      expect(result.current.preapprovalUnverified).toEqual({ tripId: 'trip_1' });

      await act(() => result.current.onConfirmClick(REVIEW));
      expect(inputs.createPreapprovalBooking).toHaveBeenCalledTimes(1);
      // The state is the evidence that the lost booking went through, so the flow finishes from
      // the trip's entry and not from a booking answer.
      expect(inputs.onCreatePreapprovalBooking).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'pa_approved', state: 'USED' }),
      );
    },
  );

  it('asks again, into the same trip, when the trip shows the lost request was never made', async () => {
    const { result, inputs } = await setUp({});
    // This rejection replaces the fake's whole body, so no entry is added to the trip. With
    // `lostFirst` the entry would exist.
    inputs.createPreapprovalRequest.mockRejectedValueOnce(new ApiError('Network Error'));
    await act(() => result.current.onConfirmClick(REVIEW));
    await act(() => result.current.onConfirmClick(REVIEW));
    // One reading was enough to show that nothing had been made, which is what allows the second
    // request.
    expect(inputs.getTripDetails).toHaveBeenCalledTimes(1);
    const [[first], [second]] = inputs.createPreapprovalRequest.mock.calls;
    // The whole body is repeated unchanged, so the approvers would be asked the same thing in the
    // same trip.
    expect(second).toEqual(first);
    expect(second).toMatchObject({ trip_id: 'trip_1', reason: 'Client meeting' });
    expect(inputs.onCreatePreapprovalBooking).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the trip cannot be read, and stays not confirmed', async () => {
    const { result, inputs } = await setUp({ lostFirst: new ApiError('Network Error') });
    await act(() => result.current.onConfirmClick(REVIEW));
    // Now the reading fails as well, and it stays unknown whether the first request arrived.
    // Sending another could make two.
    inputs.getTripDetails.mockRejectedValueOnce(new ApiError('Network Error'));
    await act(() => result.current.onConfirmClick(REVIEW));
    expect(inputs.createPreapprovalRequest).toHaveBeenCalledTimes(1);
    expect(inputs.onError).not.toHaveBeenCalled();
    // The state survives the failed reading, so a further press can read the trip again.
    expect(result.current.preapprovalUnverified).toEqual({ tripId: 'trip_1' });
  });

  // A 400 or a 409 is an answer: the server turned the request down and the entry was not made.
  it.each([
    ['a 400', answeredWith(400)],
    ['a 409', answeredWith(409)],
  ])('after %s says it failed, and the retry asks without reading first', async (_case, refusal) => {
    const { result, inputs } = await setUp({ lostFirst: refusal });
    await act(() => result.current.onConfirmClick(REVIEW));
    expect(inputs.onError).toHaveBeenCalledWith(refusal);
    expect(result.current.preapprovalUnverified).toBeNull();
    await act(() => result.current.onConfirmClick(REVIEW));
    // With nothing left in doubt there is no reason to read the trip, and the retry goes straight
    // to a second request.
    expect(inputs.getTripDetails).not.toHaveBeenCalled();
    expect(inputs.createPreapprovalRequest).toHaveBeenCalledTimes(2);
  });
});

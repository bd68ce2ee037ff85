/*
 * Drives `useBookingSubmit` through a bare component under a real `BookingAttemptsProvider`, with
 * a fake server whose workflow reads are scripted by each test. Remounting the component stands
 * for leaving the review and opening it again, while the provider keeps the offer's attempt, its
 * request id and its settled state. The tests count creates and compare request ids to show when a
 * press books, resends or does nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { act, render } from '#/test/render';

import { WorkflowStatus } from '../enums';
import { BookingAttemptsProvider } from './bookingAttempts';
import { useBookingSubmit } from './useBookingSubmit';
import type { BookingSubmitArgs } from './useBookingSubmit';
import type { WorkflowRecord } from './workflow';

type Workflow = WorkflowRecord & { booking_id?: string; trip_id?: string };

/**
 * With one retry, a workflow that keeps running is read twice per poll, which is why the scripts
 * below start with two empty reads where the first wait has to run out.
 */
const FAST = { maxRetries: 1, retryInterval: 1 };
const REQUEST = { offer_id: 'offer-1', trip: 'trip-1' };

const answered = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, {
    status,
    response: { status, statusCode: status, body: {}, data: {}, text: '', headers: {} },
  });

/** A booking server of one offer: each create answers a workflow, read as the test says. */
const serve = (reads: Partial<Workflow>[]) => {
  const create = vi.fn(async (_payload: Record<string, unknown>) => ({ workflow_id: 'wf-1' }));
  // Each read takes the next scripted entry from the array. An empty entry, or none left, leaves
  // the status at `EXECUTING`.
  const get = vi.fn(async (id: string) => ({ workflow_id: id, status: WorkflowStatus.EXECUTING, ...reads.shift() }));
  return { create, get };
};

/**
 * Reassigned on every render, so it holds the newest screen's result; read it afresh after each
 * `act`, since a kept copy would have stale callbacks.
 */
let review: ReturnType<typeof useBookingSubmit<Workflow>>;

const Review = (args: BookingSubmitArgs<Workflow>) => {
  review = useBookingSubmit<Workflow>(args);
  return null;
};

/** One flow whose review is opened, and opened again (a new screen), under the same holder. */
const openFlow = async (server: ReturnType<typeof serve>) => {
  const onBooked = vi.fn();
  const onError = vi.fn();
  const args: BookingSubmitArgs<Workflow> = {
    offerKey: 'offer-1',
    createWorkflow: server.create,
    getWorkflow: server.get,
    // Both ids are required, so a `COMPLETED` workflow with only a trip id counts as unfinished
    // and is told as pending, unconfirmed.
    bookingOf: (workflow) =>
      workflow.booking_id && workflow.trip_id ? { bookingId: workflow.booking_id, tripId: workflow.trip_id } : null,
    onBooked,
    onError,
    workflowOptions: FAST,
  };
  // A new `key` unmounts the review and mounts another, losing its own state, while the provider
  // above stays mounted with its attempts.
  const tree = (screen: number) => (
    <BookingAttemptsProvider>
      <Review key={screen} {...args} />
    </BookingAttemptsProvider>
  );
  const view = await render(tree(1));
  return { onBooked, onError, reopen: (screen: number) => view.rerender(tree(screen)) };
};

/**
 * The client request id of each create, in call order.
 */
const ids = (create: ReturnType<typeof serve>['create']) =>
  create.mock.calls.map(([payload]) => (payload as { client_request_id?: string }).client_request_id);

afterEach(() => vi.restoreAllMocks());

describe('one booking per offer, whichever review of the flow is pressed', () => {
  it.each<[string, Partial<Workflow>[], 'pending' | 'booked', boolean]>([
    ['its reads ran out', [{}, {}], 'pending', false],
    [
      'it finished without naming its booking',
      [{ status: WorkflowStatus.COMPLETED, trip_id: 'trip-1' }],
      'pending',
      true,
    ],
    ['it booked', [{ status: WorkflowStatus.COMPLETED, booking_id: 'b-1', trip_id: 'trip-1' }], 'booked', false],
  ])(
    'after %s, the review opened again shows where it stands and books nothing',
    async (_case, reads, state, unconfirmed) => {
      const server = serve(reads);
      const { onBooked, onError, reopen } = await openFlow(server);
      await act(() => review.submit(REQUEST, 'trip-1'));
      reopen(2);
      if (state === 'pending') expect(review.stillProcessing).toMatchObject({ tripId: 'trip-1', unconfirmed });
      else expect(review.booked).toEqual({ bookingId: 'b-1', tripId: 'trip-1' });
      // A pending or booked offer is not let through by `run`, so this press returns without
      // calling the server.
      await act(() => review.submit(REQUEST, 'trip-1'));
      expect(server.create).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      expect(onBooked).toHaveBeenCalledTimes(state === 'booked' ? 1 : 0);
    },
  );

  it('presses on two reviews while the first runs start one booking', async () => {
    const server = serve([{ status: WorkflowStatus.COMPLETED, booking_id: 'b-1', trip_id: 'trip-1' }]);
    let answer!: () => void;
    // Holds the first create open until `answer` is called, leaving the attempt running while the
    // second review is pressed.
    server.create.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ workflow_id: 'wf-1' }))),
    );
    const { onBooked, reopen } = await openFlow(server);
    let first!: Promise<void>;
    act(() => {
      first = review.submit(REQUEST);
    });
    reopen(2);
    // The new screen never submitted anything; it reads `running` from the flow's shared state.
    expect(review.isSubmitting).toBe(true);
    await act(() => review.submit(REQUEST));
    await act(async () => {
      answer();
      // The first press belongs to a screen that is gone by now, yet it still settles the offer
      // and reports the booking once.
      await first;
    });
    expect(server.create).toHaveBeenCalledTimes(1);
    expect(onBooked).toHaveBeenCalledTimes(1);
  });

  // The first two may have reached the server, so the id is kept for the retry. The 409 is a
  // refusal, so the id is let go and the next press is a new action.
  it.each([
    ['no answer', new ApiError('Network Error'), 'the same'],
    ['a 504', answered(504), 'the same'],
    ['a 409', answered(409), 'a new'],
  ])(
    'after %s, the review opened again sends the booking with %s client request id',
    async (_case, failure, expected) => {
      const server = serve([{ status: WorkflowStatus.COMPLETED, booking_id: 'b-1', trip_id: 'trip-1' }]);
      // Only the first create fails; the second press falls back to the server's normal answer and
      // books.
      server.create.mockRejectedValueOnce(failure);
      const { onBooked, onError, reopen } = await openFlow(server);
      await act(() => review.submit(REQUEST));
      // Without an answer it may be booked: the review says it is not confirmed, never that it failed.
      expect(onError.mock.calls).toEqual(expected === 'the same' ? [] : [[failure]]);
      reopen(2);
      expect(review.unanswered !== null).toBe(expected === 'the same');
      // The traveller changed the trip's name meanwhile: it is still the booking of the same offer.
      await act(() => review.submit({ ...REQUEST, trip: 'trip-2' }));
      const [first, second] = ids(server.create);
      expect(first).toEqual(expect.any(String));
      expect(second === first ? 'the same' : 'a new').toBe(expected);
      expect(onBooked).toHaveBeenCalledTimes(1);
    },
  );

  it('checks a booking still processing again by reading it, never by sending it again', async () => {
    // The first press uses up the two empty reads and ends pending; the third entry is left for
    // `checkAgain`.
    const server = serve([{}, {}, { status: WorkflowStatus.COMPLETED, booking_id: 'b-1', trip_id: 'trip-1' }]);
    const { onBooked, reopen } = await openFlow(server);
    await act(() => review.submit(REQUEST));
    reopen(2);
    expect(review.stillProcessing).not.toBeNull();
    await act(() => review.checkAgain());
    expect(server.create).toHaveBeenCalledTimes(1);
    // Two reads from the press and one from the check, all of the same workflow.
    expect(server.get).toHaveBeenCalledTimes(3);
    expect(server.get).toHaveBeenLastCalledWith('wf-1');
    expect(onBooked).toHaveBeenCalledWith({ bookingId: 'b-1', tripId: 'trip-1' });
    expect(review.booked).toEqual({ bookingId: 'b-1', tripId: 'trip-1' });
  });

  it('lets an offer be booked again, as a new action, once the check finds its workflow refused', async () => {
    // `FAILED` is not an accepted end state, so the check releases the request id and settles the
    // offer back to null, which lets `run` accept another press.
    const server = serve([
      {},
      {},
      { status: 'FAILED' },
      { status: WorkflowStatus.COMPLETED, booking_id: 'b-2', trip_id: 't' },
    ]);
    server.create.mockResolvedValueOnce({ workflow_id: 'wf-1' }).mockResolvedValueOnce({ workflow_id: 'wf-2' });
    const { onBooked, onError } = await openFlow(server);
    await act(() => review.submit(REQUEST));
    await act(() => review.checkAgain());
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 'FAILED' }));
    expect(review.stillProcessing).toBeNull();
    await act(() => review.submit(REQUEST));
    const [first, second] = ids(server.create);
    // A reused id would tie this booking to the refused one; the released id makes it a separate
    // action.
    expect(second).not.toBe(first);
    expect(onBooked).toHaveBeenCalledWith({ bookingId: 'b-2', tripId: 't' });
  });
});

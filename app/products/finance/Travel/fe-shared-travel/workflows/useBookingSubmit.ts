import { useCallback, useMemo } from 'react';

import { useBookingAttempt } from './bookingAttempts';
import { readBookingWorkflow, runBookingWorkflow } from './bookingWorkflow';
import type { BookingOutcome, BookingRequest } from './bookingWorkflow';
import { ACCEPTED_WORKFLOW_END_STATES } from './workflow';
import type { WorkflowPollOptions, WorkflowRecord } from './workflow';

/** What a finished booking workflow made. */
export interface MadeBooking {
  bookingId: string;
  tripId: string;
}

/** A booking that started and may still complete, as the review tells it. */
export interface BookingStillProcessing<W extends WorkflowRecord> {
  workflow: W;
  /** The trip the booking goes into, when it is known: the screen offers the way there. */
  tripId?: string;
  /** A status read failed, or the workflow ended without its booking: it is not known to be made yet. */
  unconfirmed: boolean;
}

export interface BookingSubmitArgs<W extends WorkflowRecord> {
  /** The offer booked: one booking per offer however often, and from whichever screen, it is pressed. */
  offerKey: string | undefined;
  createWorkflow: (payload: BookingRequest) => Promise<Pick<W, 'workflow_id'>>;
  getWorkflow: (workflowId: string) => Promise<W>;
  /** The booking a finished workflow names; without one it counts as still processing. */
  bookingOf: (workflow: W) => MadeBooking | null;
  onBooked: (booking: MadeBooking) => Promise<void> | void;
  /** A refused request, or a workflow that ended refused, with its record. */
  onError: (errorOrWorkflow: unknown) => void;
  onStillProcessing?: (processing: BookingStillProcessing<W>) => void;
  /** A workflow that finished without naming its booking, after it is told as still processing. */
  onIncomplete?: (workflow: W) => Promise<void> | void;
  workflowOptions?: WorkflowPollOptions;
}

/**
 * The booking of one offer through its workflow, for the car and hotel reviews. The latch and the
 * client request id are the flow's (`useBookingAttempt`), so Back, a reopened review or the same
 * offer chosen again after "still processing" shows that state and starts nothing; once booked,
 * the offer cannot be booked again. A booking still processing can be read again, never sent again;
 * one whose start got no answer is sent again, with the same client request id, on the next press.
 */
export const useBookingSubmit = <W extends WorkflowRecord>({
  offerKey,
  createWorkflow,
  getWorkflow,
  bookingOf,
  onBooked,
  onError,
  onStillProcessing,
  onIncomplete,
  workflowOptions,
}: BookingSubmitArgs<W>) => {
  const booking = useBookingAttempt(offerKey);
  const { attempt, settled, settle } = booking;

  const take = useCallback(
    async (outcome: BookingOutcome<W>, chosenTripId: string | undefined) => {
      if (outcome.kind === 'failed') {
        settle(null);
        onError(outcome.error);
        return;
      }
      // Not a failure: it may be booked. The review says so, and pressing again sends the same id.
      if (outcome.kind === 'unanswered') {
        settle({ kind: 'unanswered', tripId: chosenTripId });
        return;
      }
      const { workflow } = outcome;
      const made = bookingOf(workflow);
      if (outcome.kind === 'booked' && made) {
        // Settled first: should the way on fail, the offer still is not booked twice.
        settle({ kind: 'booked', workflow, ...made });
        await onBooked(made);
        return;
      }
      const pending: BookingStillProcessing<W> = {
        workflow,
        tripId: chosenTripId ?? (typeof workflow.trip_id === 'string' ? workflow.trip_id : undefined),
        unconfirmed: outcome.kind === 'pending' ? outcome.unconfirmed : true,
      };
      settle({ kind: 'pending', ...pending });
      onStillProcessing?.(pending);
      if (ACCEPTED_WORKFLOW_END_STATES.has(workflow.status)) await onIncomplete?.(workflow);
    },
    [bookingOf, onBooked, onError, onIncomplete, onStillProcessing, settle],
  );

  const isComplete = useCallback((workflow: W) => bookingOf(workflow) !== null, [bookingOf]);

  /** Books the offer with `request`, into `chosenTripId` when one was chosen. */
  const submit = useCallback(
    (request: BookingRequest, chosenTripId?: string) =>
      booking.run(async () => {
        if (!offerKey) return;
        const outcome = await runBookingWorkflow<W>(
          { ids: attempt.ids, offerKey },
          { create: createWorkflow, get: getWorkflow, isComplete },
          request,
          workflowOptions,
        );
        await take(outcome, chosenTripId);
      }),
    [attempt, booking, createWorkflow, getWorkflow, isComplete, offerKey, take, workflowOptions],
  );

  /** Reads the workflow still processing again: it may have booked, or ended refused, since. */
  const checkAgain = useCallback(
    () =>
      booking.recheck(async () => {
        const current = settled?.kind === 'pending' ? settled : null;
        if (!current) return;
        const outcome = await readBookingWorkflow<W>(
          { ids: attempt.ids },
          { get: getWorkflow, isComplete },
          current.workflow.workflow_id,
          workflowOptions,
        );
        await take(outcome, current.tripId);
      }),
    [attempt, booking, getWorkflow, isComplete, settled, take, workflowOptions],
  );

  const stillProcessing = useMemo<BookingStillProcessing<W> | null>(
    () =>
      settled?.kind === 'pending'
        ? { workflow: settled.workflow as W, tripId: settled.tripId, unconfirmed: settled.unconfirmed }
        : null,
    [settled],
  );
  const booked = settled?.kind === 'booked' ? { bookingId: settled.bookingId, tripId: settled.tripId } : null;
  const unanswered = settled?.kind === 'unanswered' ? { tripId: settled.tripId } : null;

  return { submit, checkAgain, isSubmitting: booking.running, stillProcessing, booked, unanswered };
};

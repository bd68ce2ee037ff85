import type { ActionRequestId } from '#/platform/hooks';
import { mayHaveReachedServer, settleRequestIdAfterFailure } from '#/api/network';

import { WorkflowStatus } from '../enums';
import { ACCEPTED_WORKFLOW_END_STATES, pollForWorkflow } from './workflow';
import type { WorkflowPollOptions, WorkflowRecord } from './workflow';

export type BookingRequest = Record<string, unknown>;

/** How one booking attempt ended, as the review screen tells it. */
export type BookingOutcome<W extends WorkflowRecord> =
  | { kind: 'booked'; workflow: W }
  /**
   * The workflow started and may still book: its reads ran out (`unconfirmed` false), or a read
   * failed or it ended without naming its booking (`unconfirmed` true). The screen must not start
   * another booking.
   */
  | { kind: 'pending'; workflow: W; unconfirmed: boolean }
  /**
   * The start may have reached the server, but its answer did not come: the booking may have been
   * made. The id is kept, so a retry cannot make a second one.
   */
  | { kind: 'unanswered'; error: unknown }
  /** Nothing was booked: the server refused, or the workflow ended refused (its record). */
  | { kind: 'failed'; error: unknown };

export interface BookingWorkflowCalls<W extends WorkflowRecord> {
  create: (payload: BookingRequest) => Promise<Pick<W, 'workflow_id'>>;
  get: (workflowId: string) => Promise<W>;
  /** Whether an accepted workflow names what it booked; one that does not may still be booking. */
  isComplete?: (workflow: W) => boolean;
}

/** The client request ids of one offer's booking, and the offer they belong to. */
export interface BookingRequestIds {
  ids: ActionRequestId<string>;
  offerKey: string;
}

/**
 * Reads a started workflow until it ends, and tells where its booking stands. The id is kept
 * while the booking may still be made, and let go once it is made or refused.
 */
export const readBookingWorkflow = async <W extends WorkflowRecord>(
  { ids }: Pick<BookingRequestIds, 'ids'>,
  { get, isComplete }: Pick<BookingWorkflowCalls<W>, 'get' | 'isComplete'>,
  workflowId: string,
  options?: WorkflowPollOptions,
): Promise<BookingOutcome<W>> => {
  let workflow: W;
  try {
    workflow = await pollForWorkflow(get, workflowId, options);
  } catch {
    ids.keep();
    return {
      kind: 'pending',
      workflow: { workflow_id: workflowId, status: WorkflowStatus.EXECUTING } as W,
      unconfirmed: true,
    };
  }
  if (workflow.status === WorkflowStatus.EXECUTING) {
    ids.keep();
    return { kind: 'pending', workflow, unconfirmed: false };
  }
  if (!ACCEPTED_WORKFLOW_END_STATES.has(workflow.status)) {
    ids.release();
    return { kind: 'failed', error: workflow };
  }
  // Done, but without the booking it made: not a failure, and nothing to book again.
  if (isComplete && !isComplete(workflow)) {
    ids.keep();
    return { kind: 'pending', workflow, unconfirmed: true };
  }
  ids.release();
  return { kind: 'booked', workflow };
};

/**
 * Starts one booking workflow with the offer's client request id and waits for it. The id is kept
 * for a retry whenever the attempt may have reached the server.
 */
export const runBookingWorkflow = async <W extends WorkflowRecord>(
  { ids, offerKey }: BookingRequestIds,
  calls: BookingWorkflowCalls<W>,
  request: BookingRequest,
  options?: WorkflowPollOptions,
): Promise<BookingOutcome<W>> => {
  let workflowId: string;
  try {
    ({ workflow_id: workflowId } = await calls.create({ ...request, client_request_id: ids.idFor(offerKey) }));
  } catch (error) {
    settleRequestIdAfterFailure(ids, error);
    return mayHaveReachedServer(error) ? { kind: 'unanswered', error } : { kind: 'failed', error };
  }
  return readBookingWorkflow({ ids }, calls, workflowId, options);
};

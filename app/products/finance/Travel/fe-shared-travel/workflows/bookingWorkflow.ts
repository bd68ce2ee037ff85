import type { ActionRequestId } from '#/platform/hooks';
import { settleRequestIdAfterFailure } from '#/api/network';

import { WorkflowStatus } from '../enums';
import { ACCEPTED_WORKFLOW_END_STATES, pollForWorkflow } from './workflow';
import type { WorkflowPollOptions, WorkflowRecord } from './workflow';

export type BookingRequest = Record<string, unknown>;

/** How one booking attempt ended, as the review screen tells it. */
export type BookingOutcome<W extends WorkflowRecord> =
  | { kind: 'booked'; workflow: W }
  /**
   * The workflow started and may still book: its reads ran out (`unconfirmed` false) or a read
   * failed (`unconfirmed` true). The screen must not start another booking.
   */
  | { kind: 'pending'; workflow: W; unconfirmed: boolean }
  /** Nothing was booked: the server refused, or the workflow ended refused (its record). */
  | { kind: 'failed'; error: unknown };

export interface BookingWorkflowCalls<W extends WorkflowRecord> {
  create: (payload: BookingRequest) => Promise<Pick<W, 'workflow_id'>>;
  get: (workflowId: string) => Promise<W>;
}

/**
 * Starts one booking workflow with the action's client request id and waits for it. The id is kept
 * for a retry of the same request whenever the attempt may have reached the server.
 */
export const runBookingWorkflow = async <W extends WorkflowRecord>(
  ids: ActionRequestId<BookingRequest>,
  { create, get }: BookingWorkflowCalls<W>,
  request: BookingRequest,
  options?: WorkflowPollOptions,
): Promise<BookingOutcome<W>> => {
  const clientRequestId = ids.idFor(request);
  let workflowId: string;
  try {
    ({ workflow_id: workflowId } = await create({ ...request, client_request_id: clientRequestId }));
  } catch (error) {
    settleRequestIdAfterFailure(ids, error);
    return { kind: 'failed', error };
  }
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
  ids.release();
  return ACCEPTED_WORKFLOW_END_STATES.has(workflow.status)
    ? { kind: 'booked', workflow }
    : { kind: 'failed', error: workflow };
};

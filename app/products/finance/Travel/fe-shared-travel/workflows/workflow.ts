import { useCallback, useState } from 'react';

import { WorkflowStatus } from '../enums';

/** A server workflow as read; the fields of the operation it runs pass through untouched. */
export interface WorkflowRecord {
  workflow_id: string;
  status: WorkflowStatus | string;
  [field: string]: unknown;
}

export interface WorkflowPollOptions {
  maxRetries?: number;
  retryInterval?: number;
}

export const DEFAULT_WORKFLOW_MAX_RETRIES = 180;
export const DEFAULT_WORKFLOW_RETRY_INTERVAL_MS = 1000;

export const ACCEPTED_WORKFLOW_END_STATES: ReadonlySet<string> = new Set([
  WorkflowStatus.COMPLETED,
  WorkflowStatus.PARTIALLY_FAILED,
  WorkflowStatus.PAUSED,
]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads a workflow until it leaves `EXECUTING`, at most `maxRetries` more times; the last record
 * read is the answer, still `EXECUTING` when the reads ran out. A failed read ends the wait.
 */
export const pollForWorkflow = async <W extends WorkflowRecord>(
  getWorkflow: (workflowId: string) => Promise<W>,
  workflowId: string,
  {
    maxRetries = DEFAULT_WORKFLOW_MAX_RETRIES,
    retryInterval = DEFAULT_WORKFLOW_RETRY_INTERVAL_MS,
  }: WorkflowPollOptions = {},
  retryCount = 0,
): Promise<W> => {
  for (let retries = retryCount; ; retries += 1) {
    const workflow = await getWorkflow(workflowId);
    if (workflow.status !== WorkflowStatus.EXECUTING || retries >= maxRetries) return workflow;
    await wait(retryInterval);
  }
};

/**
 * True for a workflow record that was still running when its reads ran out: the booking may yet
 * complete on the server, so a caller says "still processing" and must not book again by itself.
 */
export const isWorkflowStillProcessing = (value: unknown): value is WorkflowRecord =>
  typeof value === 'object' &&
  value !== null &&
  'workflow_id' in value &&
  (value as WorkflowRecord).status === WorkflowStatus.EXECUTING;

/**
 * Starts a workflow once and waits for it. An unaccepted end (also a workflow still running after the
 * last read) goes to `onError` with the record, and the answer is nothing; a failed request rejects.
 */
export const createAndWaitForWorkflow = async <P, W extends WorkflowRecord>(
  createWorkflow: (payload: P) => Promise<Pick<W, 'workflow_id'>>,
  getWorkflow: (workflowId: string) => Promise<W>,
  onError: (errorOrWorkflow: unknown) => void,
  payload: P,
  options?: WorkflowPollOptions,
): Promise<W | undefined> => {
  const { workflow_id: workflowId } = await createWorkflow(payload);
  const workflow = await pollForWorkflow(getWorkflow, workflowId, options);
  if (ACCEPTED_WORKFLOW_END_STATES.has(workflow.status)) return workflow;
  onError(workflow);
  return undefined;
};

export interface UseWorkflowArgs<P, W extends WorkflowRecord> {
  createWorkflow: (payload: P) => Promise<Pick<W, 'workflow_id'>>;
  getWorkflow: (workflowId: string) => Promise<W>;
  /** Gets an unaccepted workflow record, or the failure of a request. */
  onError: (errorOrWorkflow: unknown) => void;
  onSuccess?: (workflow: W) => void;
}

/** A screen's workflow: `createAndWait` never rejects; `onError` hears every way it can end badly. */
export const useWorkflow = <P, W extends WorkflowRecord>({
  createWorkflow,
  getWorkflow,
  onError,
  onSuccess,
}: UseWorkflowArgs<P, W>) => {
  const [isWaiting, setIsWaiting] = useState(false);
  const createAndWait = useCallback(
    async (payload: P): Promise<W | undefined> => {
      setIsWaiting(true);
      try {
        const workflow = await createAndWaitForWorkflow(createWorkflow, getWorkflow, onError, payload);
        if (workflow && onSuccess) onSuccess(workflow);
        return workflow;
      } catch (error) {
        onError(error);
        return undefined;
      } finally {
        setIsWaiting(false);
      }
    },
    [createWorkflow, getWorkflow, onError, onSuccess],
  );
  return { isWaiting, createAndWait };
};

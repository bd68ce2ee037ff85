import type * as PollingModule from './usePolling';
import type * as WorkflowModule from './workflow';

const TEST_GAP_MS = 20;

/**
 * The gap between two reads in tests against the stand-in, which moves a search, an offer's details
 * or a booking workflow on with each read rather than with time. `null` keeps the app's own gap, for
 * a test whose check happens between two reads.
 */
export const testPollPace: { polls: number | null; workflows: number | null } = {
  polls: TEST_GAP_MS,
  workflows: TEST_GAP_MS,
};

export const resetTestPollPace = (): void => {
  testPollPace.polls = TEST_GAP_MS;
  testPollPace.workflows = TEST_GAP_MS;
};

/** For `vi.mock` of `usePolling`: the same polling, with the test's gap between reads. */
export const withTestPollPace = (actual: typeof PollingModule): typeof PollingModule => ({
  ...actual,
  usePolling: <A extends unknown[], R>(...[callback, options]: Parameters<typeof actual.usePolling<A, R>>) =>
    actual.usePolling(callback, { ...options, interval: testPollPace.polls ?? options.interval }),
});

/**
 * For `vi.mock` of the workflow module: the same reads of a workflow, with the test's gap between
 * them where the caller leaves the app's default.
 */
export const withTestWorkflowPace = (actual: typeof WorkflowModule): typeof WorkflowModule => ({
  ...actual,
  pollForWorkflow: <W extends WorkflowModule.WorkflowRecord>(
    ...[getWorkflow, workflowId, options, retryCount]: Parameters<typeof actual.pollForWorkflow<W>>
  ) =>
    actual.pollForWorkflow(
      getWorkflow,
      workflowId,
      { ...options, retryInterval: options?.retryInterval ?? testPollPace.workflows ?? undefined },
      retryCount,
    ),
});

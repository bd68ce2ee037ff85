import { v4 as uuidv4 } from 'uuid';

import { describeError, logger, SentryGlobalStub } from '#/lib/logger';

export const RENDER_FAILURE_MESSAGE = '[ErrorBoundary] A screen failed to draw';

// Only what locates the fault: a record a client hung on the failure (a reply body, the
// request) may hold someone's data, and so may any thrown value that is not an Error.
const bareError = (thrown: unknown): Error => {
  if (!(thrown instanceof Error)) return new Error(`A ${typeof thrown} value was thrown`);
  const copy = new Error(thrown.message);
  copy.name = thrown.name;
  copy.stack = thrown.stack;
  return copy;
};

/** Sends one crash report for a failure caught while drawing; returns the report's event id. */
export const reportRenderFailure = (error: unknown, componentStack: string): string => {
  const eventId = uuidv4().replace(/-/g, '');
  SentryGlobalStub.capture({
    message: RENDER_FAILURE_MESSAGE,
    exception: bareError(error),
    extra: { componentStack },
    tags: { boundary: 'screen' },
    event_id: eventId,
  });
  logger.error(RENDER_FAILURE_MESSAGE, { logTag: 'ErrorBoundary', error: describeError(bareError(error)) });
  return eventId;
};

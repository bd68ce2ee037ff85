import { isRecord } from '#/lib/guards';

// The query library's own default number of retries.
const MAX_QUERY_RETRIES = 3;

// Read by shape: the API client's errors carry a `kind` and, when the server answered, a `status`.
const failureKind = (error: unknown): unknown => (isRecord(error) ? error.kind : undefined);
const failureStatus = (error: unknown): unknown => (isRecord(error) ? error.status : undefined);

/**
 * A failure that answers the same when asked again: the server refused the call (a 4xx: a record that
 * is not the role's, a bad id) or it was refused here before anything was sent.
 */
const isAnsweredTheSame = (error: unknown): boolean => {
  const status = failureStatus(error);
  return failureKind(error) === 'refused' || (typeof status === 'number' && status >= 400 && status < 500);
};

/**
 * Whether a failed query is asked again. A refusal is not; a call that timed out already waited the
 * whole limit: asking three more times would keep a screen on its spinner for minutes before its
 * error view shows.
 */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean =>
  failureCount < MAX_QUERY_RETRIES && !isAnsweredTheSame(error) && failureKind(error) !== 'timeout';

import { isApiError } from './apiError';

// The query library's own default number of retries.
const MAX_QUERY_RETRIES = 3;

/**
 * Whether a failed query is asked again. A call that timed out already waited the whole limit: asking
 * three more times would keep a screen on its spinner for minutes before its error view shows.
 */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean =>
  failureCount < MAX_QUERY_RETRIES && !(isApiError(error) && error.kind === 'timeout');

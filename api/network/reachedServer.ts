import type { ActionRequestId } from '#/platform/hooks';

import { isApiError, isUnreachableError } from './apiError';

/** Statuses a gateway answers with when it cannot reach the server behind it, or gave up waiting. */
export const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** The HTTP status of a failure, wherever its kind of error keeps it. */
export const statusOf = (error: unknown): number | undefined => {
  const failure = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = failure?.response?.status ?? failure?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Whether a failed write may still have been made: nothing answered, or not in time, a gateway
 * stood in for the server, or the server's success could not be read. The phone cannot tell these
 * from a write that never arrived, so a retry must be recognisable as the same action. A refusal
 * the server answered (a 4xx, a 500 of its own) made nothing, and nor did a call cancelled here.
 */
export const mayHaveReachedServer = (error: unknown): boolean => {
  if (error === null || error === undefined) return false;
  if (isUnreachableError(error)) return true;
  if (isApiError(error)) {
    if (error.kind === 'invalid_reply') return true;
    if (error.kind !== 'http') return false;
  }
  const status = statusOf(error);
  if (status !== undefined) return GATEWAY_STATUSES.has(status);
  // What fetch rejects with when nothing answered.
  return error instanceof TypeError && /fetch|network/i.test(error.message);
};

/**
 * After a failed attempt of an action that carries a client request id: the retry keeps the id
 * when the attempt may have reached the server, and is a new action after a refusal.
 */
export const settleRequestIdAfterFailure = (
  ids: Pick<ActionRequestId<never>, 'keep' | 'release'>,
  error: unknown,
): void => {
  if (mayHaveReachedServer(error)) ids.keep();
  else ids.release();
};

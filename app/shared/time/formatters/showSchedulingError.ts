import { trimmedTextOf } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { isApiError, isUnreachableError } from '#/api/network';
import { claimFailureNotice, getErrorText } from '#/api/network/errors';
import { getShowAlert } from '#/shell/startup';

import { getSchedulingFixedT } from '../translation/schedulingTranslation';

interface ServerFailure {
  status?: unknown;
  response?: unknown;
  message?: unknown;
}

const messageOf = (error: unknown, fallback: string): string => {
  if (typeof error === 'string') return error.trim() || fallback;
  if (typeof error !== 'object' || error === null) return fallback;
  const { status, response, message } = error as ServerFailure;
  // The API client's own words ("Network Error", a timeout's) are not for users: its failures go by the one rule.
  if (isApiError(error) || isUnreachableError(error) || response !== undefined || typeof status === 'number') {
    // A server failure's texts are not for users; a refusal's are, never the HTTP client's status line.
    if (typeof status === 'number' && status >= 500) return fallback;
    return getErrorText(error, fallback);
  }
  return trimmedTextOf(message) || fallback;
};

/**
 * The text a user reads for a failure: the service's own, else the screen's fallback where it has
 * one, else the generic one.
 */
export const schedulingErrorText = (error: unknown, fallback?: string): string =>
  // An error without a message still tells the user that something failed. Handed on as a
  // callback, the second argument may be anything (a mutation's variables): only a text counts.
  messageOf(
    error,
    typeof fallback === 'string' && fallback.trim() ? fallback : getSchedulingFixedT('common.errors')('generic'),
  );

/**
 * Shows a text, or an error's message, as an error snack bar; the scheduling mutations' failure
 * handler. `fallback` is the screen's own text for a failure that carries none (no reply, a 5xx).
 */
export const showSchedulingError = (error: unknown, fallback?: string): void => {
  if (typeof error !== 'string') logger.warn('Scheduling: request failed', { error: describeError(error) });
  // Told once: not again by another layer, nor by the API client's own notice.
  if (!claimFailureNotice(error)) return;
  getShowAlert().error(schedulingErrorText(error, fallback));
};

/**
 * Shows how many of several requests failed, with the first failure's text; a single request shows its
 * failure alone.
 */
export const showPartialSchedulingError = (failures: readonly unknown[], totalCount: number): void => {
  if (totalCount <= 1 || failures.length === 0) {
    showSchedulingError(failures[0]);
    return;
  }
  logger.warn('Scheduling: requests failed', { failed: failures.length, total: totalCount });
  // One notice for the batch: none of its failures is told again on its own.
  const claimed = failures.map((failure) => claimFailureNotice(failure));
  if (!claimed.some(Boolean)) return;
  getShowAlert().error(
    getSchedulingFixedT('common.errors')('partlyFailed', {
      failed: failures.length,
      total: totalCount,
      reason: schedulingErrorText(failures[0]),
    }),
  );
};

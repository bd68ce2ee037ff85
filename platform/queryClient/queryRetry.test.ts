/*
 * Runs the retry rule directly on made-up failures, without a query client. Each row gives the
 * failure count, the error and whether another try is expected.
 */
import { describe, expect, it } from 'vitest';

import { shouldRetryQuery } from './queryRetry';

// Shaped as the API client's errors are.
const failure = (fields: { kind: string; status?: number }): Error => Object.assign(new Error('failed'), fields);

describe('shouldRetryQuery', () => {
  // Carries no status, so only its kind can stop the retry.
  const timeout = failure({ kind: 'timeout' });
  const serverError = failure({ kind: 'http', status: 503 });

  // The count holds the failures before the current one: 0 is the first failure, 2 still allows
  // the third retry, and 3 reaches the limit even for a server error.
  it.each([
    ['a timeout, at once', 0, timeout, false],
    ['a server error, the first time', 0, serverError, true],
    ['a server error, the third time', 2, serverError, true],
    ['a server error, after three retries', 3, serverError, false],
    ['a plain failure', 1, new Error('boom'), true],
    ['a no-reply failure', 0, failure({ kind: 'unreachable' }), true],
    ['a 404', 0, failure({ kind: 'http', status: 404 }), false],
    ['a 403', 0, failure({ kind: 'http', status: 403 }), false],
    ['an address refused before sending', 0, failure({ kind: 'refused' }), false],
  ])('asks again after %s: %s', (_case, failureCount, error, expected) => {
    expect(shouldRetryQuery(failureCount, error)).toBe(expected);
  });
});

/*
 * Checks when a failed query is asked again, by giving the retry rule a count of earlier failures
 * and an error.
 */
import { describe, expect, it } from 'vitest';

import { ApiError, TIMEOUT_CODE } from './apiError';
import { shouldRetryQuery } from './queryRetry';

describe('shouldRetryQuery', () => {
  const timeout = new ApiError('no reply', { code: TIMEOUT_CODE });
  const serverError = new ApiError('server error', { status: 503 });

  // The count starts at 0, so 2 still allows the third retry and 3 refuses a fourth. A timeout is
  // refused even at 0.
  it.each([
    ['a timeout, at once', 0, timeout, false],
    ['a server error, the first time', 0, serverError, true],
    ['a server error, the third time', 2, serverError, true],
    ['a server error, after three retries', 3, serverError, false],
    ['a plain failure', 1, new Error('boom'), true],
  ])('asks again after %s: %s', (_case, failureCount, error, expected) => {
    expect(shouldRetryQuery(failureCount, error)).toBe(expected);
  });
});

/*
 * Checks, in tables, how a status becomes an error and how an error and the retry counts decide on
 * a retry and its wait. The rows use the default settings, so the numbers 3, 9, 1000 and 8000 in
 * them follow `RETRY_CONFIG`.
 */
import { describe, expect, it } from 'vitest';

import {
  ERROR_CONNECTION,
  ERROR_INVALID_REQUEST,
  ERROR_NETWORK_FAILED,
  ERROR_NO_EVENTS_RECEIVED,
  ERROR_SERVER,
  ERROR_SESSION_EXPIRED,
} from './constants';
import { AuthError, ClientError, classifyHttpError, SSEError, StreamTimeoutError, UnretryableError } from './errors';
import { calculateDelay, isRetryableError, shouldRetry } from './retry';

describe('classifyHttpError', () => {
  // A row gives status, server text, class, final message, retryable and status code. The text
  // "ignored" must not show up: 0 and 401 have fixed messages.
  it.each([
    [0, 'ignored', SSEError, ERROR_NETWORK_FAILED, true, 0],
    [401, 'ignored', AuthError, ERROR_SESSION_EXPIRED, false, 401],
    [400, undefined, ClientError, ERROR_INVALID_REQUEST, false, 400],
    [400, 'Question too long', ClientError, 'Question too long', false, 400],
    [503, undefined, SSEError, ERROR_SERVER, true, 503],
    [500, 'Model overloaded', SSEError, 'Model overloaded', true, 500],
    [404, undefined, SSEError, ERROR_CONNECTION, true, 404],
    [429, undefined, SSEError, ERROR_CONNECTION, true, 429],
  ])('status %i (%s)', (status, message, Class, text, retryable, statusCode) => {
    const error = classifyHttpError(status, message);
    expect(error).toBeInstanceOf(Class);
    expect(error).toMatchObject({ message: text, retryable, statusCode, name: Class.name });
  });
});

describe('retry rules', () => {
  // The two numbers are the retries in the run and in all; reaching either limit, 3 or 9, refuses
  // even a retryable error.
  it.each([
    ['a retryable error, nothing retried yet', new SSEError('x'), 0, 0, true],
    ['3 retries in the run', new SSEError('x'), 3, 3, false],
    ['2 in the run but 9 in all', new SSEError('x'), 2, 9, false],
    ['a 401', new AuthError(), 0, 0, false],
    ['a 400', new ClientError(), 0, 0, false],
    ['an unretryable error naming a network trouble', new UnretryableError('network down', null), 0, 0, false],
    ['a plain error naming a trouble in capitals', new Error('Request ABORTED'), 0, 0, true],
    ['a plain error of another kind', new Error('Cannot read x'), 0, 0, false],
    ['a value that is no error', 'timeout', 0, 0, false],
  ])('%s', (_, error, run, all, retried) => {
    expect(shouldRetry(error, run, all)).toBe(retried);
    // Rows with no retries yet depend on the error alone, so both functions must agree on them.
    if (run === 0) expect(isRetryableError(error)).toBe(retried);
  });

  // An undefined base takes the default of 1000. Attempt 3 reaches the cap exactly; attempt 4
  // would be 16000 and is cut to 8000.
  it.each([
    [0, undefined, 1000],
    [1, undefined, 2000],
    [2, undefined, 4000],
    [3, undefined, 8000],
    [4, undefined, 8000],
    [2, 500, 2000],
    [5, 500, 8000],
  ])('waits calculateDelay(%i, %s) = %i ms', (attempt, base, delay) => {
    expect(calculateDelay(attempt, base)).toBe(delay);
  });

  it('records the silence of a stream time-out', () => {
    const error = new StreamTimeoutError(20000, true);
    expect(error).toMatchObject({ message: `${ERROR_NO_EVENTS_RECEIVED} 20000`, retryable: true, wasAppActive: true });
    // No HTTP answer failed here, so there is no status to record.
    expect(error.statusCode).toBeUndefined();
  });
});

/*
 * Decides whether a failed attempt is tried again and how long to wait first: the two retry limits
 * are checked before the error itself.
 */
import {
  ERROR_PATTERN_ABORTED,
  ERROR_PATTERN_CONNECTION,
  ERROR_PATTERN_NETWORK,
  ERROR_PATTERN_TIMEOUT,
  RETRY_CONFIG,
} from './constants';
import type { RetryConfig } from './constants';
import { SSEError } from './errors';

const RETRYABLE_PATTERNS = [
  ERROR_PATTERN_CONNECTION,
  ERROR_PATTERN_NETWORK,
  ERROR_PATTERN_TIMEOUT,
  ERROR_PATTERN_ABORTED,
];

export function isRetryableError(error: unknown): boolean {
  // The flag decides alone, so an UnretryableError whose message says "network" is still refused.
  if (error instanceof SSEError) return error.retryable;
  // A thrown value that is no Error matches no pattern, even the string "timeout".
  const message = error instanceof Error ? error.message.toLowerCase() : '';
  return RETRYABLE_PATTERNS.some((pattern) => message.includes(pattern));
}

export function shouldRetry(
  error: unknown,
  retriesInRun: number,
  retriesInAll: number,
  config: RetryConfig = RETRY_CONFIG,
): boolean {
  if (retriesInRun >= config.maxRetries) return false;
  if (retriesInAll >= config.maxTotalRetries) return false;
  return isRetryableError(error);
}

/**
 * Doubles from the base: attempt 2 waits 4000 ms, attempt 4 would wait 16000 and is capped at
 * 8000.
 */
export const calculateDelay = (attempt: number, baseDelay: number = RETRY_CONFIG.baseDelay): number =>
  Math.min(baseDelay * 2 ** attempt, RETRY_CONFIG.maxDelay);

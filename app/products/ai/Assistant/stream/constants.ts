/**
 * Holds the error texts, the patterns for retryable messages, the retry and time-out settings and
 * the server path that the stream code shares.
 */
export const ERROR_SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
export const ERROR_INVALID_REQUEST = 'The request could not be processed.';
/**
 * A beginning only: the time-out errors append the limit in milliseconds, as in "within 20000".
 */
export const ERROR_NO_EVENTS_RECEIVED = 'No response received from the assistant within';
export const ERROR_CONNECTION_TIMEOUT = 'Could not connect to the assistant within';
export const ERROR_NETWORK_FAILED = 'Network connection failed. Check your connection and try again.';
export const ERROR_SERVER = 'The assistant is unavailable right now. Please try again.';
export const ERROR_CONNECTION = 'The connection to the assistant was interrupted.';

// Lower case: they are matched against a message in lower case.
export const ERROR_PATTERN_CONNECTION = 'connection';
export const ERROR_PATTERN_NETWORK = 'network';
export const ERROR_PATTERN_TIMEOUT = 'timeout';
export const ERROR_PATTERN_ABORTED = 'aborted';

/**
 * Times are in milliseconds. `maxRetries` bounds retries without a new event between them,
 * `maxTotalRetries` those of a whole message.
 */
export const RETRY_CONFIG = {
  maxRetries: 3,
  maxTotalRetries: 9,
  baseDelay: 1000,
  maxDelay: 8000,
  activeTimeoutMs: 20000,
  backgroundTimeoutMs: 25000,
  connectionTimeoutMs: 45000,
  slowThresholdMs: 5000,
} as const;

/**
 * Widens the literal types that `as const` gives, so other settings can set, say, 60 where the
 * default is 20000.
 */
export type RetryConfig = { readonly [K in keyof typeof RETRY_CONFIG]: number };

/** The assistant server's one streaming path for a message and its reply. */
export const MESSAGE_STREAM_PATH = '/ai_assistant/stream_message';

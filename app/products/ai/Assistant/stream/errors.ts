/*
 * Defines the errors a stream attempt can end in and maps an HTTP status to one of them. Each
 * carries `retryable`, which the retry rules read, and a fixed `name`, which the logs use. The
 * subclasses pass their message, flag and status to the base constructor and then replace the name
 * it set.
 */
import {
  ERROR_CONNECTION,
  ERROR_CONNECTION_TIMEOUT,
  ERROR_INVALID_REQUEST,
  ERROR_NETWORK_FAILED,
  ERROR_NO_EVENTS_RECEIVED,
  ERROR_SERVER,
  ERROR_SESSION_EXPIRED,
} from './constants';

export class SSEError extends Error {
  readonly retryable: boolean;
  readonly statusCode?: number;

  /**
   * An error counts as retryable unless its maker says otherwise.
   */
  constructor(message: string, retryable = true, statusCode?: number) {
    super(message);
    // Written out: a minified build renames classes, and the logs must still name the kind.
    this.name = 'SSEError';
    this.retryable = retryable;
    this.statusCode = statusCode;
  }
}

export class AuthError extends SSEError {
  constructor() {
    super(ERROR_SESSION_EXPIRED, false, 401);
    this.name = 'AuthError';
  }
}

export class ClientError extends SSEError {
  constructor(message?: string) {
    // `||` rather than `??`, so an empty server text also falls back to the default.
    super(message || ERROR_INVALID_REQUEST, false, 400);
    this.name = 'ClientError';
  }
}

export class StreamTimeoutError extends SSEError {
  readonly timeoutMs: number;
  readonly wasAppActive: boolean;

  constructor(timeoutMs: number, wasAppActive: boolean) {
    // The limit is put into the message in milliseconds: 20000 gives a text ending in "within
    // 20000".
    super(`${ERROR_NO_EVENTS_RECEIVED} ${timeoutMs}`, true);
    this.name = 'StreamTimeoutError';
    this.timeoutMs = timeoutMs;
    this.wasAppActive = wasAppActive;
  }
}

export class ConnectionTimeoutError extends SSEError {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`${ERROR_CONNECTION_TIMEOUT} ${timeoutMs}`, true);
    this.name = 'ConnectionTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

export class UnretryableError extends SSEError {
  readonly originalError: unknown;

  constructor(message: string, originalError: unknown) {
    super(message, false);
    this.name = 'UnretryableError';
    this.originalError = originalError;
  }
}

/** The error of a failed HTTP answer; `message` is the server's own text, when it gave one. */
export function classifyHttpError(status: number, message?: string): SSEError {
  // Status 0 stands for a request that got no usable answer.
  if (status === 0) return new SSEError(ERROR_NETWORK_FAILED, true, 0);
  if (status === 401) return new AuthError();
  if (status === 400) return new ClientError(message);
  if (status >= 500) return new SSEError(message || ERROR_SERVER, true, status);
  // Takes in what is left, such as 404 and 429, and allows a retry.
  return new SSEError(message || ERROR_CONNECTION, true, status);
}

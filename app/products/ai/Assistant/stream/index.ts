export * from './constants';
export {
  AuthError,
  ClientError,
  classifyHttpError,
  ConnectionTimeoutError,
  SSEError,
  StreamTimeoutError,
  UnretryableError,
} from './errors';
export { calculateDelay, isRetryableError, shouldRetry } from './retry';
export { useSseStore } from './sseStore';
export type { ConnectionStatus, SSEState } from './sseStore';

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
export { cancelAllSSE, useSseStore } from './sseStore';
export type { ConnectionStatus, SSEState } from './sseStore';
export { SSEActivityMonitor } from './activityMonitor';
export type { SSEActivityMonitorOptions } from './activityMonitor';
export { createMessageSSEConnection, createSSEConnection, sendMessageSSE } from './connection';
export type { MessageSSEOptions, SSECallbacks, SSEConnectionOptions } from './connection';

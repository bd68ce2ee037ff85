export {
  closeTimeTrackingCircuitBreaker,
  getTimeTrackingCircuitBreakerState,
  isTimeTrackingCircuitBreakerOpen,
  openTimeTrackingCircuitBreaker,
  openTimeTrackingCircuitBreakerWithTimeout,
  TIME_AND_ATTENDANCE_PRODUCT,
} from './timeTrackingCircuitBreaker';
export type { TimeTrackingCircuitBreakerTimeoutParams } from './timeTrackingCircuitBreaker';

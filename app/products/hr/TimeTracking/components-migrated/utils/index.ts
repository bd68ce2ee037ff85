export {
  closeTimeTrackingCircuitBreaker,
  getTimeTrackingCircuitBreakerState,
  isTimeTrackingCircuitBreakerOpen,
  openTimeTrackingCircuitBreaker,
  openTimeTrackingCircuitBreakerWithTimeout,
  TIME_AND_ATTENDANCE_PRODUCT,
} from '../circuitBreaker';
export type { TimeTrackingCircuitBreakerTimeoutParams } from '../circuitBreaker';
export { safeAddfloat } from './safeAddfloat';

export { circuitBreakerStore } from './circuitBreakerStore';
export {
  closeCircuitBreaker,
  getAllCircuitBreakerDetails,
  isCircuitBreakerOpen,
  openCircuitBreaker,
  openCircuitBreakerWithTimeout,
} from './productCircuitBreaker';
export { useProductCircuitBreaker } from './useProductCircuitBreaker';

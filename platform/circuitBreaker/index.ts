export { circuitBreakerStore } from './circuitBreakerStore';
export type { CircuitBreakerDetails, CircuitBreakerState, ProductCircuitBreakers } from './circuitBreakerStore';
export { DEFAULT_CIRCUIT_BREAKER_OPEN_PERIOD_IN_SECONDS, INITIAL_PRODUCT_LIST } from './constants';
export {
  closeCircuitBreaker,
  getAllCircuitBreakerDetails,
  getCircuitBreakerDetails,
  isCircuitBreakerOpen,
  openCircuitBreaker,
  openCircuitBreakerWithTimeout,
  OPENING_CIRCUIT_BREAKER_ACTION,
} from './productCircuitBreaker';
export type {
  CircuitBreakerCanceller,
  CircuitBreakerParams,
  OpenCircuitBreakerArgs,
  OpenCircuitBreakerWithTimeoutArgs,
} from './productCircuitBreaker';
export { useProductCircuitBreaker } from './useProductCircuitBreaker';
export type { ProductCircuitBreaker } from './useProductCircuitBreaker';

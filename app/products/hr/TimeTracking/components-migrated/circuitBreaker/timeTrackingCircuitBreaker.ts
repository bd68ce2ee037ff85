import {
  closeCircuitBreaker,
  getAllCircuitBreakerDetails,
  isCircuitBreakerOpen,
  openCircuitBreaker,
  openCircuitBreakerWithTimeout,
} from '#/platform/circuitBreaker';
import type { CircuitBreakerCanceller, CircuitBreakerDetails, CircuitBreakerParams } from '#/platform/circuitBreaker';

export const TIME_AND_ATTENDANCE_PRODUCT = 'time_and_attendance';

export interface TimeTrackingCircuitBreakerTimeoutParams extends CircuitBreakerParams {
  /** Seconds; the platform's default open period when absent. */
  timeout?: number;
}

export const getTimeTrackingCircuitBreakerState = (): CircuitBreakerDetails | undefined =>
  getAllCircuitBreakerDetails()[TIME_AND_ATTENDANCE_PRODUCT];

export const isTimeTrackingCircuitBreakerOpen = (): boolean => isCircuitBreakerOpen(TIME_AND_ATTENDANCE_PRODUCT);

/** Opens until closed; the opening is reported even when the breaker was open already. */
export const openTimeTrackingCircuitBreaker = (params?: CircuitBreakerParams): void => {
  openCircuitBreaker({ product: TIME_AND_ATTENDANCE_PRODUCT, params });
};

/** The timeout is reported with the other params. The canceller stops the closing timer only. */
export const openTimeTrackingCircuitBreakerWithTimeout = (
  params: TimeTrackingCircuitBreakerTimeoutParams = {},
): CircuitBreakerCanceller =>
  openCircuitBreakerWithTimeout({ product: TIME_AND_ATTENDANCE_PRODUCT, timeout: params.timeout, params });

export const closeTimeTrackingCircuitBreaker = (): void => {
  closeCircuitBreaker(TIME_AND_ATTENDANCE_PRODUCT);
};

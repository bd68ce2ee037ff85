import { monitoring } from '#/platform/monitoring';

import { circuitBreakerStore } from './circuitBreakerStore';
import type { CircuitBreakerDetails, ProductCircuitBreakers } from './circuitBreakerStore';
import { DEFAULT_CIRCUIT_BREAKER_OPEN_PERIOD_IN_SECONDS } from './constants';

export const OPENING_CIRCUIT_BREAKER_ACTION = 'Opening circuit breaker';

export type CircuitBreakerParams = Record<string, unknown>;

export interface OpenCircuitBreakerArgs {
  product: string;
  params?: CircuitBreakerParams;
}

export interface OpenCircuitBreakerWithTimeoutArgs extends OpenCircuitBreakerArgs {
  /** Seconds; 300 when not given. */
  timeout?: number;
}

export type CircuitBreakerCanceller = () => void;

export const isCircuitBreakerOpen = (product: string): boolean => circuitBreakerStore.getState().isCircuitOpen(product);

export const getCircuitBreakerDetails = (product: string): CircuitBreakerDetails | undefined =>
  circuitBreakerStore.getState().productCircuitBreakers[product];

export const getAllCircuitBreakerDetails = (): ProductCircuitBreakers =>
  circuitBreakerStore.getState().productCircuitBreakers;

export const closeCircuitBreaker = (product: string): void => {
  circuitBreakerStore.getState().closeCircuit(product);
};

const reportOpening = (product: string, params: CircuitBreakerParams | undefined): void => {
  const details = getCircuitBreakerDetails(product);
  // The caller's attributes come last so that one of the same name wins.
  monitoring.addAction(OPENING_CIRCUIT_BREAKER_ACTION, {
    wasOpen: details?.isOpen ?? false,
    wasOpenUntil: details?.closeTime,
    ...params,
  });
};

/** Opens the product's breaker until something closes it; the opening is reported on every call. */
export const openCircuitBreaker = ({ product, params }: OpenCircuitBreakerArgs): void => {
  reportOpening(product, params);
  if (!isCircuitBreakerOpen(product)) circuitBreakerStore.getState().openCircuit(product);
};

const noop: CircuitBreakerCanceller = () => undefined;

/**
 * Opens the product's breaker for `timeout` seconds and closes it with a timer. An open breaker is
 * left as it is (its first period stands). The canceller stops the timer only: the breaker stays open.
 */
export const openCircuitBreakerWithTimeout = ({
  product,
  timeout = DEFAULT_CIRCUIT_BREAKER_OPEN_PERIOD_IN_SECONDS,
  params,
}: OpenCircuitBreakerWithTimeoutArgs): CircuitBreakerCanceller => {
  if (isCircuitBreakerOpen(product)) return noop;
  reportOpening(product, params);
  const periodMs = Math.max(0, Number(timeout) || 0) * 1000;
  circuitBreakerStore.getState().openCircuit(product, Date.now() + periodMs);
  const timer = setTimeout(() => closeCircuitBreaker(product), periodMs);
  return () => clearTimeout(timer);
};

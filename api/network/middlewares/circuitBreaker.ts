import type { AxiosError, AxiosResponse } from 'axios';

import { logger } from '#/lib/logger';

import type { Middleware } from './types';

export const SERVICE_CIRCUIT_RESET_MS = 60000;

export interface ServiceCircuit {
  failures: number;
  lastFailureTime: number;
  circuitState: 'OPEN' | 'CLOSED';
}

// One table for the app; no request reads it, every request is sent whatever its service's state.
const table = new Map<string, ServiceCircuit>();

/** The service of a request: the second piece of its URL split at "/" (the first segment of "/hub/..."). */
export const getServiceName = (url: string | undefined | null): string => {
  if (!url) return '';
  const pieces = String(url).split('/');
  return pieces.length < 2 ? '' : (pieces[1] ?? '');
};

export const recordFailure = (serviceName: string): void => {
  const entry = table.get(serviceName);
  const failures = (entry?.failures ?? 0) + 1;
  table.set(serviceName, { failures, lastFailureTime: Date.now(), circuitState: 'OPEN' });
  logger.info('Circuit breaker opened', { serviceName });
};

/**
 * Whether a service's breaker is open now; one that has been open for a minute is reset. Nothing
 * asks this before sending yet.
 */
export const isOpen = (serviceName: string): boolean => {
  const entry = table.get(serviceName);
  if (!entry || entry.circuitState !== 'OPEN') return false;
  if (Date.now() - entry.lastFailureTime >= SERVICE_CIRCUIT_RESET_MS) {
    table.set(serviceName, { failures: 0, lastFailureTime: 0, circuitState: 'CLOSED' });
    logger.info('Circuit breaker reset', { serviceName });
    return false;
  }
  return true;
};

export const getServiceCircuit = (serviceName: string): ServiceCircuit | undefined => {
  const entry = table.get(serviceName);
  return entry ? { ...entry } : undefined;
};

export const resetServiceCircuitsForTests = (): void => {
  table.clear();
};

const count = (url: string | undefined): void => {
  const serviceName = getServiceName(url);
  recordFailure(serviceName);
  logger.info('502 API error', { url, serviceName });
};

export const circuitBreakerMiddleware: Middleware = (httpClient) => {
  httpClient.interceptors.response.use(
    (response: AxiosResponse) => {
      if (response.status === 502) count(response.config?.url);
      return response;
    },
    (error: AxiosError) => {
      if (error?.response?.status === 502) count(error.response.config?.url ?? error.config?.url);
      return Promise.reject(error);
    },
  );
};

/*
 * Lets a component read and switch one product's breaker. The state comes from a store
 * subscription, while both functions go straight to the store, without a report.
 */
import { useCallback } from 'react';

import { circuitBreakerStore } from './circuitBreakerStore';

export interface ProductCircuitBreaker {
  isOpen: boolean;
  /**
   * The close time is recorded only; no timer is started for it.
   */
  openCircuit: (closeTime?: number) => void;
  closeCircuit: () => void;
}

/** Follows one product's breaker; the screen draws again only when that product's answer changes. */
export const useProductCircuitBreaker = (product: string): ProductCircuitBreaker => {
  const isOpen = circuitBreakerStore((state) => state.isCircuitOpen(product));
  const openCircuit = useCallback(
    (closeTime?: number) => circuitBreakerStore.getState().openCircuit(product, closeTime),
    [product],
  );
  const closeCircuit = useCallback(() => circuitBreakerStore.getState().closeCircuit(product), [product]);
  return { isOpen, openCircuit, closeCircuit };
};

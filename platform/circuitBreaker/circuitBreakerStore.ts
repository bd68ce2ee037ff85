import { create } from 'zustand';

import { INITIAL_PRODUCT_LIST } from './constants';

export interface CircuitBreakerDetails {
  isOpen: boolean;
  /** Milliseconds since the epoch at which a timed opening ends; absent for an untimed one. */
  closeTime?: number;
}

export type ProductCircuitBreakers = Record<string, CircuitBreakerDetails>;

export interface CircuitBreakerState {
  productCircuitBreakers: ProductCircuitBreakers;
  isCircuitOpen: (product: string) => boolean;
  openCircuit: (product: string, closeTime?: number) => void;
  closeCircuit: (product: string) => void;
}

const initialBreakers = (): ProductCircuitBreakers =>
  Object.fromEntries(INITIAL_PRODUCT_LIST.map((product) => [product, { isOpen: false }]));

// Openness follows the flag alone: timed openings are closed by their own timer, so a screen that
// selected the open state is drawn again exactly when the timer fires.
export const circuitBreakerStore = create<CircuitBreakerState>()((set, get) => ({
  productCircuitBreakers: initialBreakers(),
  isCircuitOpen: (product) => get().productCircuitBreakers[product]?.isOpen === true,
  openCircuit: (product, closeTime) =>
    set((state) => ({
      productCircuitBreakers: {
        ...state.productCircuitBreakers,
        [product]: closeTime === undefined ? { isOpen: true } : { isOpen: true, closeTime },
      },
    })),
  closeCircuit: (product) =>
    set((state) => ({
      productCircuitBreakers: { ...state.productCircuitBreakers, [product]: { isOpen: false } },
    })),
}));

/** Test-only: back to the initial breakers. */
export const resetCircuitBreakerStoreForTests = (): void => {
  circuitBreakerStore.setState({ productCircuitBreakers: initialBreakers() });
};

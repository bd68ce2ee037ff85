import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

interface NewPinState {
  /** The PIN typed on the enter page, waiting to be repeated; only in memory, only during the flow. */
  newPin: string | null;
  setNewPin: (pin: string) => void;
  clearNewPin: () => void;
}

/**
 * Holds the new kiosk PIN between the enter and the confirm page, so that it never travels in
 * route parameters (which the navigation state, its logs and restored state would keep).
 */
export const useNewPinStore = create<NewPinState>((set) => ({
  newPin: null,
  setNewPin: (pin) => set({ newPin: pin }),
  clearNewPin: () => set({ newPin: null }),
}));

export const clearNewPin = () => useNewPinStore.getState().clearNewPin();

subscribeToPreLogoutEvent(clearNewPin);

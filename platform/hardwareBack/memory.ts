import type { HardwareBackAdapter } from './types';

export type MemoryHardwareBack = HardwareBackAdapter & {
  /** Presses the back button: true when a handler dealt with it, as the phone then stays. */
  press(): boolean;
};

/** A test double: the latest handler is asked first, as on the phone. */
export const createMemoryHardwareBack = (): MemoryHardwareBack => {
  const handlers: (() => boolean)[] = [];
  return {
    subscribe(handler) {
      handlers.unshift(handler);
      return () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press: () => handlers.some((handler) => handler()),
  };
};

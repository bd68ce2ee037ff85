import { LEVEL_ATTITUDE } from './browser';
import type { Attitude, MotionSensorAdapter } from './types';

export type MemoryMotionSensor = MotionSensorAdapter & {
  /** The attitude now; `setAttitude` changes it and tells every subscriber. */
  attitude: Attitude;
  setAttitude(attitude: Attitude): void;
  readonly subscribers: number;
};

/** A sensor for tests: starts level, reports at once on subscribing, then whatever a test sets. */
export const createMemoryMotionSensor = (): MemoryMotionSensor => {
  const listeners = new Set<(attitude: Attitude) => void>();
  const memory: MemoryMotionSensor = {
    attitude: LEVEL_ATTITUDE,
    get subscribers() {
      return listeners.size;
    },
    setAttitude(attitude) {
      memory.attitude = attitude;
      listeners.forEach((listener) => listener(attitude));
    },
    subscribe(listener) {
      // A copy, so the same function subscribed twice is stopped once per subscription.
      const own = (attitude: Attitude) => listener(attitude);
      listeners.add(own);
      own(memory.attitude);
      return () => {
        listeners.delete(own);
      };
    },
  };
  return memory;
};

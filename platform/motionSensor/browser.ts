import type { Attitude, MotionSensorAdapter } from './types';

/** A desktop browser has no rotation sensor: the preview holds the phone level. */
export const LEVEL_ATTITUDE: Attitude = { roll: 0, pitch: 0, yaw: 0 };

export const browserMotionSensor: MotionSensorAdapter = {
  subscribe(listener) {
    listener(LEVEL_ATTITUDE);
    return () => undefined;
  },
};

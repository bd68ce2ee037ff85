import { browserMotionSensor } from './browser';
import type { MotionSensorAdapter } from './types';

let current: MotionSensorAdapter = browserMotionSensor;

export const getMotionSensorAdapter = (): MotionSensorAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setMotionSensorAdapter = (adapter: MotionSensorAdapter | null): void => {
  current = adapter ?? browserMotionSensor;
};

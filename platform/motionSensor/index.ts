export { browserMotionSensor, LEVEL_ATTITUDE } from './browser';
export { getMotionSensorAdapter, setMotionSensorAdapter } from './current';
export { createMemoryMotionSensor } from './memory';
export type { MemoryMotionSensor } from './memory';
export type { Attitude, MotionSensorAdapter } from './types';

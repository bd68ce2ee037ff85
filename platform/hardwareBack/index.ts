export { browserHardwareBack } from './browser';
export { getHardwareBackAdapter, setHardwareBackAdapter } from './current';
export { createMemoryHardwareBack } from './memory';
export type { MemoryHardwareBack } from './memory';
export type { HardwareBackAdapter } from './types';

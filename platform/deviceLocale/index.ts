export { browserDeviceLocale } from './browser';
export {
  getDeviceLocaleAdapter,
  getDeviceLocales,
  getDeviceTimeZone,
  resetDeviceLocale,
  setDeviceLocale,
  setDeviceLocaleAdapter,
} from './current';
export { createMemoryDeviceLocale } from './memory';
export type { MemoryDeviceLocale } from './memory';
export type { DeviceLocaleAdapter, DeviceLocaleEntry } from './types';

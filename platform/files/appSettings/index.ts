export { browserAppSettings } from './browser';
export { getAppSettingsAdapter, setAppSettingsAdapter } from './current';
export { createMemoryAppSettings } from './memory';
export { openAppSettings } from './openAppSettings';
export type { MemoryAppSettings } from './memory';
export type { AppSettingsAdapter } from './types';

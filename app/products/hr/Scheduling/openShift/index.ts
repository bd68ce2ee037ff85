export { getDefaultOpenShiftSettings } from './defaultOpenShiftSettings';
export type { DefaultOpenShiftSettings } from './defaultOpenShiftSettings';

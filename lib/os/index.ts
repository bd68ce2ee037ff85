export { getPlatformOS, isAndroid, isIOS, platformSelect, setPlatformOS } from './platformOS';
export type { PhoneOS } from './platformOS';

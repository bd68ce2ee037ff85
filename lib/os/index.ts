export { nativeDriver } from './nativeDriver';
export {
  getPlatformOS,
  getReportedPlatform,
  isAndroid,
  isBrowserPreview,
  isIOS,
  platformSelect,
  setBrowserPreview,
  setPlatformOS,
} from './platformOS';
export type { PhoneOS } from './platformOS';

export {
  getPlatformOS,
  isAndroid,
  isBrowserPreview,
  isIOS,
  platformSelect,
  setBrowserPreview,
  setPlatformOS,
} from './platformOS';
export type { PhoneOS } from './platformOS';

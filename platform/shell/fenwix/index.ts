export {
  browserFileManager,
  fenwixAdapters,
  fenwixConfig,
  hapticsAdapter,
  inAppBrowserAdapter,
  linksAdapter,
  navigationAdapter,
  preloadDateTimePicker,
} from './adapters';

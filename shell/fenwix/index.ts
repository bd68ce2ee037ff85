export {
  browserFileManager,
  fenwixAdapters,
  fenwixConfig,
  hapticsAdapter,
  inAppBrowserAdapter,
  linksAdapter,
  navigationAdapter,
} from './adapters';

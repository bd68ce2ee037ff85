export {
  getSystemLocale,
  isLocaleSupportedForDateTime,
  isTimeZonesupportedForDateTime,
  loadIntlPolyfill,
  registerNumberFormatFormatToParts,
  requireIntlLocaleData,
  santizeLocale,
  setIntlDataLoader,
  useIntlLocaleData,
} from './localeCorrection';
export type { IntlDataLoader, LocaleRecord } from './localeCorrection';
export { handleRestartClick, setLocaleUpdateModalServices, showLocaleUpdateModal } from './localeUpdateModal';
export type { LocaleUpdateModalServices, ModalPresenter } from './localeUpdateModal';
export { Personalisation, usePersonalisation } from './Personalisation';
export { PersonalisationContext } from './PersonalisationContext';
export type { PersonalisationValue } from './PersonalisationContext';
export { OFFLINE_RETRY_DELAY_MS, retryWhenOffline } from './retryWhenOffline';
export { usePersonalisedLocale } from './usePersonalisedLocale';
export type { SetLocaleTriple } from './usePersonalisedLocale';

import i18next from 'i18next';
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { whenIconLabelsArrive } from '../Icon/iconLabels';
import { MOBILE_UI_NAMESPACE, mobileUICatalogs } from './namespace';

/**
 * A stand-alone instance holding only the kit's catalog: for tests of the kit and for
 * previews drawn before the app's translation runtime is set up.
 */
export const createKitI18n = (language = 'en'): I18n => {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    ns: [MOBILE_UI_NAMESPACE],
    defaultNS: MOBILE_UI_NAMESPACE,
    resources: { en: { [MOBILE_UI_NAMESPACE]: mobileUICatalogs.en } },
    interpolation: { escapeValue: false },
    // A key missing everywhere shows nothing rather than the key.
    parseMissingKeyHandler: () => '',
    initAsync: false,
  });
  // The icons' labels come with their drawings.
  whenIconLabelsArrive((catalogs) => {
    if (catalogs.en) instance.addResourceBundle('en', MOBILE_UI_NAMESPACE, catalogs.en, true, true);
  });
  return instance;
};

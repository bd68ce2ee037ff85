import { useCallback, useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate, TranslationState } from '#/platform/i18n';

import { MOBILE_TIME_PRODUCTS_I18N_NS, TIME_STANDALONE_I18N_NS } from '../constants/timeStandalone';
import './registerTimeStandaloneTranslations';

export { useTranslation };

const withPrefix = (keyPrefix?: string) => (keyPrefix ? { keyPrefix } : undefined);

/** The standalone app's texts ("timeStandalone"), optionally under a key prefix. */
export const useTimeStandaloneTranslation = (keyPrefix?: string): TranslationState =>
  useTranslation(TIME_STANDALONE_I18N_NS, withPrefix(keyPrefix));

/** The same texts for code outside components (formatters, status configs), in the current language. */
export const getTimeStandaloneFixedT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, TIME_STANDALONE_I18N_NS, keyPrefix);

/** The overview cards' shared texts ("mobileTimeProducts"); empty until the namespace is ready. */
export const useMobileTimeProductsTranslation = (keyPrefix?: string): { t: Translate } => {
  const { t, ready } = useTranslation(MOBILE_TIME_PRODUCTS_I18N_NS, withPrefix(keyPrefix));
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT }), [readyT]);
};

import { useCallback, useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate } from '#/platform/i18n';

import { MOBILE_PTO_I18N_NS } from './namespace';
import './registry';

/** The product's texts ("mobilePto") under a key prefix; `t` gives "" until they are ready. */
export const usePtoTranslation = (keyPrefix?: string): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(MOBILE_PTO_I18N_NS, keyPrefix ? { keyPrefix } : undefined);
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

/** The same texts outside components (failure messages, formatters), in the current language. */
export const getPtoFixedT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, MOBILE_PTO_I18N_NS, keyPrefix);

import { useCallback, useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate, TranslationValues } from '#/platform/i18n';

import { INSURANCE_LEGACY_NAME_SPACE, INSURANCE_TRANSLATION_NAME_SPACE } from './namespace';
import type { KeyPrefix } from './namespace';
import './registry';

/** The product's texts ("mobileInsurance") under one key prefix; `t` gives "" until they are ready. */
export const useInsuranceTranslation = (keyPrefix?: KeyPrefix): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(INSURANCE_TRANSLATION_NAME_SPACE, keyPrefix ? { keyPrefix } : undefined);
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

/** The product's texts outside components (failure messages, data functions), in the current language. */
export const getInsuranceFixedT = (keyPrefix?: KeyPrefix): FixedTranslator =>
  getFixedT(undefined, INSURANCE_TRANSLATION_NAME_SPACE, keyPrefix);

/**
 * A text of the older "insurance" namespace. The translator is taken at each call rather than kept
 * from the first one, so the texts follow a change of language while the app runs.
 */
export const tForInsurance = (key: string, values?: TranslationValues): string =>
  getFixedT(undefined, INSURANCE_LEGACY_NAME_SPACE)(key, values);

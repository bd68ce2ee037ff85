import { useCallback, useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate } from '#/platform/i18n';

import { CONTRACTORS_I18N_NAMESPACE } from '../api/constants';
import './registry';

/** The hub's texts ("globalcontractors") under a key prefix; `t` gives "" until they are ready. */
export const useContractorsTranslation = (keyPrefix?: string): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(CONTRACTORS_I18N_NAMESPACE, keyPrefix ? { keyPrefix } : undefined);
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

/** The same texts outside components (failure messages, formatters), in the current language. */
export const getContractorsFixedT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, CONTRACTORS_I18N_NAMESPACE, keyPrefix);

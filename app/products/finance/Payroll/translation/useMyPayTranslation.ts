import { useCallback, useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate } from '#/platform/i18n';

import { MY_PAY_I18N_NAMESPACE, PAYROLL_I18N_NAMESPACE } from '../services/constants';
import './registry';

const useNamespaceTranslation = (namespace: string, keyPrefix?: string): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(namespace, keyPrefix ? { keyPrefix } : undefined);
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

/** My Pay's texts ("myPay") under a key prefix; `t` gives "" until they are ready. */
export const useMyPayTranslation = (keyPrefix?: string) => useNamespaceTranslation(MY_PAY_I18N_NAMESPACE, keyPrefix);

/** The withholding-form screens' texts ("payroll") under a key prefix. */
export const usePayrollTranslation = (keyPrefix?: string) => useNamespaceTranslation(PAYROLL_I18N_NAMESPACE, keyPrefix);

/** My Pay's texts outside components (failure messages), in the current language. */
export const getMyPayFixedT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, MY_PAY_I18N_NAMESPACE, keyPrefix);

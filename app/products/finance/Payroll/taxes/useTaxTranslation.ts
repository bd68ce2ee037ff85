import { useCallback, useMemo } from 'react';

import { useTranslation } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';

export type TaxTextsNamespace = 'myPay' | 'payroll' | 'mobilePlatform';

/** The tax screens' texts of a namespace under a key prefix; `t` gives "" until they are ready. */
export const useTaxTranslation = (
  namespace: TaxTextsNamespace,
  keyPrefix: string,
): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(namespace, { keyPrefix });
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

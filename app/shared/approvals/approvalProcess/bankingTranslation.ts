/*
 * Registers the English approval texts as the module loads, before a component can call the hook.
 */
import { useCallback, useMemo } from 'react';

import { translationRegistry, useTranslation } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';

import en from './banking/en-US.json';

/** The approval-process texts, shared with the banking screens under their own namespace. */
const BANKING_I18N_NAMESPACE = 'banking';

translationRegistry.register('en-US', BANKING_I18N_NAMESPACE, en);

/**
 * Lookups give a blank text until the namespace is ready; memoizing keeps `t` stable between
 * renders for dependency lists.
 */
export const useBankingTranslation = (keyPrefix?: string): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(BANKING_I18N_NAMESPACE, keyPrefix ? { keyPrefix } : undefined);
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

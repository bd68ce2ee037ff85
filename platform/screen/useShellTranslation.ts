import { useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import './registerTranslations';

/**
 * Texts from the compiled catalogs in the running language: ready at once, so a fallback drawn
 * before translations have loaded still says something.
 */
export const useShellTranslation = (namespace: string, keyPrefix: string): FixedTranslator => {
  const { i18n } = useTranslation();
  const language = i18n.isInitialized && i18n.language ? i18n.language : undefined;
  return useMemo(() => getFixedT(language, namespace, keyPrefix), [language, namespace, keyPrefix]);
};

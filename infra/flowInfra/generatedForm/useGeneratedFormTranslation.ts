import { useMemo } from 'react';

import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import { GENERATED_FORM_NAMESPACE } from './registerTranslations';

/** The generated form's texts under a key prefix, in the running language. */
export const useGeneratedFormTranslation = (keyPrefix: string): FixedTranslator => {
  const { i18n } = useTranslation();
  const language = i18n.isInitialized && i18n.language ? i18n.language : undefined;
  return useMemo(() => getFixedT(language, GENERATED_FORM_NAMESPACE, keyPrefix), [language, keyPrefix]);
};

import type { TOptions } from 'i18next';
import { useCallback } from 'react';
import { useTranslation as useFrameworkTranslation } from 'react-i18next';

import { isMarkupText } from './markup';

export type Translate = (key: string, options?: TOptions & Record<string, unknown>) => string;

export interface TranslationState {
  t: Translate;
  ready: boolean;
  i18n: ReturnType<typeof useFrameworkTranslation>['i18n'];
}

/**
 * The screens' translation state function. Values filled into markup texts (a `div` around the
 * whole text) are escaped, so a value such as "<b>x</b>" shows as text in the markup view;
 * plain texts are drawn as text nodes, which need no escaping.
 */
export const useTranslation = (namespace?: string, options?: { keyPrefix?: string }): TranslationState => {
  // Never suspend: before start-up the screen draws with empty texts and draws again when ready.
  const { t: frameworkT, ready, i18n } = useFrameworkTranslation(namespace, { useSuspense: false, ...options });
  const t = useCallback<Translate>(
    (key, values) => {
      // Before the framework is set up there is nothing to look in (and it cannot be asked).
      if (!i18n.isInitialized) return typeof values?.defaultValue === 'string' ? values.defaultValue : '';
      const translate = frameworkT as unknown as (k: string, o?: Record<string, unknown>) => string;
      const raw = translate(key, { ...values, skipInterpolation: true, postProcess: [] });
      if (!isMarkupText(raw)) return translate(key, values);
      return translate(key, {
        ...values,
        interpolation: { ...(values?.interpolation as object | undefined), escapeValue: true },
      });
    },
    [frameworkT, i18n],
  );
  return { t, ready, i18n };
};

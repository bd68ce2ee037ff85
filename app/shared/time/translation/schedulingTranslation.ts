import { getFixedT, useTranslation as useSharedTranslation } from '#/platform/i18n';
import type { FixedTranslator, TranslationState } from '#/platform/i18n';

import { SCHEDULING_I18N_NS } from '../constants/scheduling';
import './registerSchedulingTranslations';

/** The scheduling texts for a screen element, under a key prefix; read `t` from it. */
export const useSchedulingTranslation = (keyPrefix: string): TranslationState =>
  useSharedTranslation(SCHEDULING_I18N_NS, { keyPrefix });

export const useSchedulingCommonTranslations = (): TranslationState => useSchedulingTranslation('common');

/** For code outside screens: the scheduling texts in the current language under a key prefix. */
export const getSchedulingFixedT = (keyPrefix?: string, language?: string): FixedTranslator =>
  getFixedT(language, SCHEDULING_I18N_NS, keyPrefix);

/** The shared translation state, passed on unchanged (for elements that read another namespace). */
export const useTranslation = (namespace?: string, options?: { keyPrefix?: string }): TranslationState =>
  useSharedTranslation(namespace, options);

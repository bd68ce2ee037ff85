/*
 * Gives the translated heading for a question's options. A type label shared by them all is
 * lowercased by the current language's rules and put into the typed heading, whatever
 * isMultiSelect says. Without one, that flag picks the plural or the singular wording.
 */
import { useMemo } from 'react';

import { useTranslation } from '#/platform/i18n';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { getDisambiguationHeaderOrNone } from './options';
import type { DisambiguationOption } from './options';

/** The line above a question's options: the kind of thing they are, when they share one. */
export function useDisambiguationHeader({
  options,
  isMultiSelect = false,
}: {
  options: readonly DisambiguationOption[];
  isMultiSelect?: boolean;
}) {
  const { t, i18n } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'disambiguation.header' });
  const language = i18n.language;
  // The memo compares options by identity, so a caller that builds a new array on each render gets
  // the text worked out again each time.
  const headerText = useMemo(() => {
    const header = getDisambiguationHeaderOrNone(options);
    if (header) return t('selectTyped', { type: header.toLocaleLowerCase(language) });
    return isMultiSelect ? t('selectMultiple') : t('select');
  }, [options, isMultiSelect, language, t]);
  return { headerText };
}

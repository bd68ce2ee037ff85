import { getCurrentLanguage, getFixedT } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

const ORDINAL_KEY_PREFIX = 'components.breaksDialog.ordinal';

const ordinalCategory = (language: string, count: number): Intl.LDMLPluralRule => {
  try {
    return new Intl.PluralRules(language, { type: 'ordinal' }).select(count);
  } catch {
    // A language tag the runtime does not know still gets its catalog's general form.
    return 'other';
  }
};

/**
 * The ordinal text of a break's position within its type ("1st", "2.", ...), the position counted
 * from 0. The form comes from the language's own ordinal rules; each catalog words each form.
 */
export const mapNumberToOrdinal = (position: number, language: string = getCurrentLanguage()): string => {
  const count = position + 1;
  const t = getFixedT(language, TIME_TRACKING_NAMESPACE, ORDINAL_KEY_PREFIX);
  const category = ordinalCategory(language, count);
  return t(category, { count }) || t('other', { count }) || String(count);
};

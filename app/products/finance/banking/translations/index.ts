import { useTranslation } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';
import { translationRegistry } from '#/platform/i18n';

import { BANKING_TRANSLATION_MOBILE_NS } from '../constants';

// Each area keeps its texts in translations/<area>/<language>.json, a tree from the namespace's
// root; the areas merge into the one "banking" namespace and arrive with the product's code.
const catalogs = import.meta.glob<unknown>('./*/{en-US,de-DE}.json', { eager: true, import: 'default' });

for (const [path, tree] of Object.entries(catalogs)) {
  const language = path
    .replace(/\.json$/, '')
    .split('/')
    .at(-1);
  if (language) translationRegistry.register(language, BANKING_TRANSLATION_MOBILE_NS, tree);
}

export type BankingT = Translate;

/** The banking texts' translation function, under `keyPrefix` when given. */
export const useBankingTranslations = (keyPrefix?: string): BankingT =>
  useTranslation(BANKING_TRANSLATION_MOBILE_NS, keyPrefix ? { keyPrefix } : undefined).t;

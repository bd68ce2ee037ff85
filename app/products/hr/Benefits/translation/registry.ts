import { translationRegistry } from '#/platform/i18n';

import { INSURANCE_LEGACY_NAME_SPACE, INSURANCE_TRANSLATION_NAME_SPACE } from './namespace';

// Each area keeps its texts in translations/<namespace>/<area>/<language>.json as a tree by key
// prefix; the areas merge into the one namespace, so a new area adds a folder and edits no other
// file. The translation hooks import this module, so the texts arrive with the product's code.
const catalogs = import.meta.glob<unknown>(
  [
    '../translations/mobileInsurance/*/en-US.json',
    '../translations/mobileInsurance/*/de-DE.json',
    '../translations/insurance/*/en-US.json',
    '../translations/insurance/*/de-DE.json',
  ],
  { eager: true, import: 'default' },
);

const NAMESPACES: Readonly<Record<string, string>> = {
  mobileInsurance: INSURANCE_TRANSLATION_NAME_SPACE,
  insurance: INSURANCE_LEGACY_NAME_SPACE,
};

for (const [path, tree] of Object.entries(catalogs)) {
  const parts = path.split('/');
  const language = parts.pop()?.replace(/\.json$/, '');
  const namespace = NAMESPACES[parts[2] ?? ''];
  if (language && namespace) translationRegistry.register(language, namespace, tree);
}

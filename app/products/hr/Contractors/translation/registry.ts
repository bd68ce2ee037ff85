import { translationRegistry } from '#/platform/i18n';

import { CONTRACTORS_I18N_NAMESPACE } from '../api/constants';

// Each area keeps its texts in translations/<area>/<language>.json as a tree by key prefix; they
// merge into the one namespace. The translation hook imports this module, so the texts arrive with
// the product's code, not with the first screen.
const catalogs = import.meta.glob<unknown>(['../translations/*/en-US.json', '../translations/*/de-DE.json'], {
  eager: true,
  import: 'default',
});

for (const [path, tree] of Object.entries(catalogs)) {
  const language = path
    .split('/')
    .pop()
    ?.replace(/\.json$/, '');
  if (language) translationRegistry.register(language, CONTRACTORS_I18N_NAMESPACE, tree);
}

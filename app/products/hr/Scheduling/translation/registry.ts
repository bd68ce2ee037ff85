import { translationRegistry } from '#/platform/i18n';

import { SCHEDULING_I18N_NS } from '../constants';

// Each area keeps its texts in translations/<area>/<language>.json as a tree by key prefix; they all
// merge into the one scheduling namespace. The translation access imports this module, so the texts
// arrive with the first scheduling code that reads them.
const catalogs = import.meta.glob<unknown>(['../translations/*/en-US.json', '../translations/*/de-DE.json'], {
  eager: true,
  import: 'default',
});

for (const [path, tree] of Object.entries(catalogs)) {
  const language = path
    .split('/')
    .pop()
    ?.replace(/\.json$/, '');
  if (language) translationRegistry.register(language, SCHEDULING_I18N_NS, tree);
}

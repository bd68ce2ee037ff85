import { translationRegistry } from '#/platform/i18n';

import { SCHEDULING_I18N_NS } from '../constants/scheduling';

// Each area keeps its texts in translations/scheduling/<area>/<language>.json as a tree by key prefix; they all
// merge into the one scheduling namespace. The translation access imports this module, so the texts
// arrive with the first scheduling code that reads them.
const catalogs = import.meta.glob<unknown>(
  ['./translations/scheduling/*/en-US.json', './translations/scheduling/*/de-DE.json'],
  {
    eager: true,
    import: 'default',
  },
);

for (const [path, tree] of Object.entries(catalogs)) {
  const language = path
    .split('/')
    .pop()
    ?.replace(/\.json$/, '');
  if (language) translationRegistry.register(language, SCHEDULING_I18N_NS, tree);
}

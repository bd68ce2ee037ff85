import { translationRegistry } from '#/platform/i18n';

import { SCHEDULING_NAMESPACE } from '#/app/products/hr/TimeTracking/components-migrated/shiftOverview';

// translations/<area>/<language>.json; the texts merge into the scheduling namespace the shift
// widgets already fill.
const catalogs = import.meta.glob<unknown>(['./translations/*/en-US.json', './translations/*/de-DE.json'], {
  eager: true,
  import: 'default',
});

for (const [path, tree] of Object.entries(catalogs)) {
  const language = path
    .split('/')
    .pop()
    ?.replace(/\.json$/, '');
  if (language) translationRegistry.register(language, SCHEDULING_NAMESPACE, tree);
}

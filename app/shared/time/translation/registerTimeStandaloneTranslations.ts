import { translationRegistry } from '#/platform/i18n';

import { MOBILE_TIME_PRODUCTS_I18N_NS, TIME_STANDALONE_I18N_NS } from '../constants/timeStandalone';

// Each area keeps its texts in translations/<namespace>/<area>/<language>.json; the translation
// hooks import this module, so the texts arrive with the time products that read them, not with the first screen.
const catalogs = import.meta.glob<unknown>(
  [
    './translations/timeStandalone/*/en-US.json',
    './translations/timeStandalone/*/de-DE.json',
    './translations/mobileTimeProducts/*/en-US.json',
    './translations/mobileTimeProducts/*/de-DE.json',
  ],
  { eager: true, import: 'default' },
);

const NAMESPACE_FOLDERS: Record<string, string> = {
  timeStandalone: TIME_STANDALONE_I18N_NS,
  mobileTimeProducts: MOBILE_TIME_PRODUCTS_I18N_NS,
};

for (const [path, tree] of Object.entries(catalogs)) {
  // ./translations/<namespace>/<area>/<language>.json
  const [, , folder, , file] = path.split('/');
  const namespace = NAMESPACE_FOLDERS[folder ?? ''];
  if (namespace && file) translationRegistry.register(file.replace(/\.json$/, ''), namespace, tree);
}

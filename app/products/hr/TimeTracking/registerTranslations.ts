import { translationRegistry } from '#/platform/i18n';

export const TIME_TRACKING_NAMESPACE = 'mobileTimeTracking';

// Each area of the product keeps its texts in translations/<area>/<language>.json; the product's
// screens import this module, so the texts load with the product, not with the app.
const catalogs = import.meta.glob<unknown>(['./translations/*/en-US.json', './translations/*/de-DE.json'], {
  eager: true,
  import: 'default',
});

const languageOf = (path: string): string =>
  path
    .replace(/\.json$/, '')
    .split('/')
    .pop() ?? '';

for (const [path, tree] of Object.entries(catalogs)) {
  translationRegistry.register(languageOf(path), TIME_TRACKING_NAMESPACE, tree);
}

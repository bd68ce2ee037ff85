import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// The shell's texts live in the app-wide namespaces; the registry merges them with what is there.
export const SCREEN_NAMESPACES = { errors: 'mobilePlatform', offline: 'mobileDashboard' } as const;

for (const [language, catalog] of [
  ['en-US', en],
  ['de-DE', de],
] as const) {
  for (const namespace of Object.values(SCREEN_NAMESPACES)) {
    translationRegistry.register(language, namespace, { [namespace]: catalog[namespace] });
  }
}

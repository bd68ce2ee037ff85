/*
 * Registers the English and German placeholder texts under the bankingMobile namespace as a side
 * effect of import, so they exist once this module has loaded.
 */
import { translationRegistry } from '#/platform/i18n';

export const BANKING_NS = 'bankingMobile';

translationRegistry.register('en-US', BANKING_NS, {
  placeholder: {
    title: 'Business banking',
    caption: 'Business banking is not available in the app yet. Use the web app for now.',
  },
});
translationRegistry.register('de-DE', BANKING_NS, {
  placeholder: {
    title: 'Geschäftskonto',
    caption: 'Das Geschäftskonto ist in der App noch nicht verfügbar. Bitte nutzen Sie vorerst die Web-App.',
  },
});

/*
 * Checks which catalogs loadStartLanguages requests for a given list of device locales. The tests
 * share one translationRegistry, so loaded catalogs and registered loaders outlast a test; the
 * device locale alone is reset.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { translationRegistry } from '#/platform/i18n';

import { loadStartLanguages } from './startLanguages';

afterEach(resetDeviceLocale);

it("fetches the phone's language alone: nothing on an English phone, German on a German one", async () => {
  const load = vi.spyOn(translationRegistry, 'load');
  setDeviceLocale({ locales: ['en-US', 'de-DE'] });
  await loadStartLanguages();
  expect(translationRegistry.get('de-DE', 'common')).toBeUndefined();

  setDeviceLocale({ locales: ['de-AT', 'en-US'] });
  await loadStartLanguages();
  expect(translationRegistry.get('de-DE', 'common')?.common).toMatchObject({ cancel: 'Abbrechen' });
  // One load per start: the sign-in's language and the framework's end up as the same canonical
  // code, de-AT as de-DE, and the Set merges them.
  expect(load.mock.calls.map(([language]) => language)).toEqual(['en-US', 'de-DE']);
});

it("fails when the phone's language does not arrive, so the start shows its failure and retry", async () => {
  translationRegistry.registerLoader('fr-FR', 'startCheck', () => Promise.reject(new Error('chunk not reachable')));
  setDeviceLocale({ locales: ['fr-FR'] });
  await expect(loadStartLanguages()).rejects.toThrow('chunk not reachable');
});

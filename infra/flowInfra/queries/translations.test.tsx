/*
 * Checks the onboarding texts the way screens and plain code read them, through the hooks and
 * through onboardingT, and compares the German and English key sets. The tests that read through a
 * hook first wait for a known text, since the namespace can load after the first render.
 */
import { describe, expect, it } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import deDE from './translations/de-DE.json';
import enUS from './translations/en-US.json';
import { onboardingT, useOnboardingCommonTranslations, useOnboardingTranslations } from './translations';

describe('onboarding texts', () => {
  it.each([
    ['en-US', 'Completed', 'Cancel'],
    ['de-DE', 'Abgeschlossen', 'Abbrechen'],
  ])('are there in %s, under a key prefix and under "common"', async (language, status, cancel) => {
    const { result } = await renderHook(
      () => ({ t: useOnboardingTranslations('navPanel'), common: useOnboardingCommonTranslations() }),
      { language },
    );
    // The namespace may arrive a moment after the first draw.
    await waitFor(() => expect(result.current.t('statusCompleted')).toBe(status));
    // Both translators read the same namespace, so the wait above covers this text too.
    expect(result.current.common('cancel')).toBe(cancel);
  });

  it('fill placeholders and give nothing for a key no language has', async () => {
    const { result } = await renderHook(() => useOnboardingTranslations('screens.eorWelcome'));
    await waitFor(() =>
      expect(result.current('message', { companyName: 'Northwind Bakery' })).toContain('Northwind Bakery'),
    );
    // Asked after the wait, so the empty answer cannot come from texts that are still loading.
    expect(result.current('noSuchKey')).toBe('');
  });

  it('reach code outside components', async () => {
    await renderHook(() => null);
    expect(onboardingT()('pageSaveFailed')).toMatch(/could not save/);
  });

  it('have the same keys in every language', () => {
    // Flattens nested texts to dotted paths: { common: { cancel: 'x' } } gives ['common.cancel'].
    // Both lists are sorted below, so the order of keys in the files does not matter.
    const keys = (tree: object, prefix = ''): string[] =>
      Object.entries(tree).flatMap(([key, value]) =>
        typeof value === 'object' && value ? keys(value as object, `${prefix}${key}.`) : [`${prefix}${key}`],
      );
    expect(keys(deDE).sort()).toEqual(keys(enUS).sort());
  });
});

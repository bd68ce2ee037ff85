/*
 * Checks that chat texts and the chat kit's language both follow the app's language. The text test
 * compares the hook with the translator used outside screens, while the other tests cover the tag
 * mapping alone and then the live hook. The app's i18n instance is shared, so language changes
 * made here outlast a single test.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '#/platform/i18n';

import { act, prepareTranslations, renderHook, waitFor } from '#/test/render';

import { getChatFixedT, noChannelName, useChatTranslation } from './translation';
import { toChatKitLanguage, useStreamI18n } from './useStreamI18n';

describe('chat texts', () => {
  it('reads the chat namespace by prefix, in and outside screens, in the current language', async () => {
    const { result } = await renderHook(() => useChatTranslation('utils'), { language: 'de-DE' });
    await waitFor(() => expect(result.current.t('untitledChannel')).toBe('Unbenannter Kanal'));
    expect(getChatFixedT('utils')('untitledChannel')).toBe('Unbenannter Kanal');
    await act(() => prepareTranslations('en-US'));
    expect(noChannelName()).toBe('Untitled channel');
  });
});

describe('the chat kit language', () => {
  const kit = new Set(['en', 'en-US', 'fr', 'pt-BR', 'zh-HANT-TW']);
  // "fr-CA" is not in the set, so its base "fr" is used; "ja-JP" has neither form there and ends
  // at "en".
  it.each([
    ['en-us', 'en-US'],
    ['FR', 'fr'],
    ['fr-CA', 'fr'],
    ['pt-br', 'pt-BR'],
    ['zh-hant-tw', 'zh-HANT-TW'],
    ['', 'en'],
    [undefined, 'en'],
    ['ja-JP', 'en'],
  ])('%j maps to %s', (tag, expected) => {
    expect(toChatKitLanguage(tag, kit)).toBe(expected);
  });

  it('follows the app language as it changes, and stops when the screen closes', async () => {
    const { result, unmount } = await renderHook(() => useStreamI18n(), { language: 'de-DE' });
    // Held once and read after each change, because the hook updates this same object instead of
    // returning a new one.
    const kitI18n = result.current;
    expect(kitI18n.currentLanguage).toBe('de');
    await act(() => i18n.changeLanguage('en-US'));
    expect(kitI18n.currentLanguage).toBe('en');
    unmount();
    await act(() => i18n.changeLanguage('de-DE'));
    expect(kitI18n.currentLanguage).toBe('en');
    // Puts the shared instance back to English for whatever runs next.
    await act(() => i18n.changeLanguage('en-US'));
  });
});

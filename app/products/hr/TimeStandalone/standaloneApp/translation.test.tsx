/*
 * Checks that the standalone app's translation hooks and the fixed translator find their texts,
 * and that a raw key does not reach the screen. The shared card's texts are registered here at
 * module load, before any test renders. The last cases draw a real component in two languages to
 * show that its text follows the chosen one.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { translationRegistry } from '#/platform/i18n';

import { MOBILE_TIME_PRODUCTS_I18N_NS } from '#/app/shared/time/constants/timeStandalone';
import {
  getTimeStandaloneFixedT,
  useMobileTimeProductsTranslation,
  useTimeStandaloneTranslation,
} from '#/app/shared/time/translation/timeStandaloneTranslation';
import { render, renderHook, screen, waitFor } from '#/test/render';

import { ListFallback } from './components';

// Just the one text the tests read; any other key under this prefix counts as missing.
translationRegistry.register('en-US', MOBILE_TIME_PRODUCTS_I18N_NS, {
  components: { taOverviewCard: { header: 'Time and attendance' } },
});

describe('the standalone app’s translations', () => {
  it('reads its texts under a key prefix, in and outside components', async () => {
    // The prefix is joined to the key, so hoursShort is looked up as
    // common.dateStrings.hoursShort.
    const { result } = await renderHook(() => useTimeStandaloneTranslation('common.dateStrings'));
    await waitFor(() => expect(result.current.t('hoursShort', { hours: 3 })).toBe('3h'));
    expect(getTimeStandaloneFixedT('common.dateStrings')('hoursShort', { hours: 3 })).toBe('3h');
  });

  it('shows the shared card texts once their namespace is ready, and nothing (never the key) before', async () => {
    // Collects the text of every render, because a key shown briefly before the namespace is ready
    // would be gone by the time the final screen is checked.
    const drawn: string[] = [];
    const Header = () => {
      const { t } = useMobileTimeProductsTranslation('components.taOverviewCard');
      drawn.push(t('header'));
      return <Text>{`[${t('header')}]`}</Text>;
    };
    await render(<Header />);
    await waitFor(() => expect(screen.getByText('[Time and attendance]')).toBeTruthy());
    // The empty text is allowed for renders before the namespace is ready; anything else left in
    // the list, such as a key, fails the test.
    expect(drawn.filter((text) => text !== 'Time and attendance' && text !== '')).toEqual([]);
  });

  it('never shows a key for a text that is missing', async () => {
    const { result } = await renderHook(() => useMobileTimeProductsTranslation('components.taOverviewCard'));
    // Waits for a known text first, so that the empty result below means a missing text and not a
    // namespace still loading.
    await waitFor(() => expect(result.current.t('header')).toBe('Time and attendance'));
    expect(result.current.t('noSuchText')).toBe('');
  });

  it.each([
    ['en-US', 'There are no change requests to show.'],
    ['de-DE', 'Es gibt keine Änderungsanträge, die angezeigt werden können.'],
  ])('tells of an empty change-request list in %s', async (language, text) => {
    await render(<ListFallback />, { language });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

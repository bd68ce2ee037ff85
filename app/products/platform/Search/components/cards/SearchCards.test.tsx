/*
 * Renders the four state cards and checks their texts, their retry button and their themed
 * pictures.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { SearchAPIError, SearchEmpty, SearchNoInternet, SearchWelcome } from './SearchCards';

describe('search state cards', () => {
  // The welcome row passes a title of its own to prove that the card's text wins over it. Captions
  // are given by their opening words and matched from the start.
  it.each([
    ['welcome', <SearchWelcome key="w" title="ignored" />, 'Find anything in Corvanta', 'Search results include'],
    ['empty', <SearchEmpty key="e" />, 'No results found', 'Try searching for something else'],
    ['no internet', <SearchNoInternet key="n" />, 'No internet connection', 'Some of your Corvanta apps'],
    ['API error', <SearchAPIError key="a" />, 'Something went wrong', "Corvanta can't load the data"],
  ])('the %s card shows its own title and caption', async (_card, card, title, caption) => {
    await render(card);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${caption}`))).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it.each([
    ['no internet', SearchNoInternet],
    ['API error', SearchAPIError],
  ])('the %s card retries once per press, and without a handler does nothing', async (_card, Card) => {
    const onRetry = vi.fn();
    const { user, rerender } = await render(<Card onRetry={onRetry} />);
    await user.click(screen.getByText('Retry'));
    await user.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Rendered again without a handler, the button is still there; the count staying at 2 shows
    // that the press went nowhere.
    rerender(<Card />);
    await user.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // The offline card is missing from this table because its picture is a drawing that does not
  // change with the theme.
  it.each([
    ['welcome', SearchWelcome, 'magnifying-glass-question-mark'],
    ['empty', SearchEmpty, 'magnifying-glass'],
    ['API error', SearchAPIError, 'api-error'],
  ])('the %s illustration follows the theme', async (_card, Card, picture) => {
    for (const theme of ['light', 'dark'] as const) {
      const { unmount, container } = await render(<Card testID="card" />, { theme });
      // Reads the sources from the page itself, so the check covers the theme folder and file name
      // the image ends up with.
      const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
      expect(sources.some((src) => src.endsWith(`/${theme}/${picture}.png`))).toBe(true);
      unmount();
    }
  });
});

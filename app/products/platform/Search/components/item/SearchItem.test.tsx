/*
 * Renders SearchItem with an in-memory link adapter and checks what a row shows and what a press
 * leaves behind. Before each test the storage, the recent searches and the signed-in identity are
 * set afresh, and afterwards the adapter and session are dropped so they do not carry over. The
 * separator style is tested apart, as a plain function with a hand-made style object, so it needs
 * no theme.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import { resetStorageForTests } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';
import { render, screen, waitFor } from '#/test/render';

import { recentSearchesService } from '../../services/recentSearchesService';
import { SearchItem } from './SearchItem';
import { getSearchItemSeparatorStateStyle } from './useSearchItemSeparatorStateStyle';

let linking: MemoryLinking;

beforeEach(async () => {
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
  resetStorageForTests();
  recentSearchesService.reset();
  await setEmail('ada@example.com');
  await setRoleId('64a1b2c3d4e5f60718293a4b');
  await setCompanyId('c1');
});
afterEach(() => {
  setLinkingAdapter(null);
  resetSessionForTests();
});

const ROW = 'row.SearchItem.Row';

describe('SearchItem', () => {
  it('draws a slack message with its channel line and no description', async () => {
    const value = {
      id: 's1',
      display_name_v2: { value: '\u{1F389} Release notes' },
      fields: [{ value: 'a' }, { value: 'b' }, { value: 'c' }, { value: 'd' }],
      web_path: 'https://team.slack.example/archives/1',
    };
    await render(<SearchItem type="slack" value={value} testID="row" />);
    // Only the first three of the four fields reach the overline, so d is missing.
    expect(screen.getByTestId(`${ROW}.ListItemTextContent.Overline`).textContent).toBe('a ⋅ b ⋅ c');
    // The emoji goes but the space after it stays, hence the leading blank.
    expect(screen.getByTestId(`${ROW}.ListItemTextContent.Title`).textContent).toBe(' Release notes');
    expect(screen.queryByTestId(`${ROW}.ListItemTextContent.Description`)).toBeNull();
  });

  it('a pressed help article shows its preview, opens its link and becomes a recent search', async () => {
    const value = {
      id: 'h1',
      display_name_v2: { value: 'Reset your password' },
      content_preview: { value: 'Open settings and choose' },
      web_path: 'https://help.corvanta.test/articles/1',
    };
    const { user } = await render(<SearchItem type="help" value={value} testID="row" />);
    expect(screen.getByText('Open settings and choose')).toBeTruthy();
    await user.click(screen.getByText('Reset your password'));
    // The press handler does not wait for the opening or the save, so both are polled for.
    await waitFor(() => expect(linking.opened).toEqual(['https://help.corvanta.test/articles/1']));
    await waitFor(() => expect(recentSearchesService.getRecentSearches()).toEqual([{ type: 'help', value }]));
  });
});

describe('separator style', () => {
  const styles = { searchItemSeparator: { height: 0 } };
  // Slack alone gets a style; an empty array leaves the View without one, even for an unknown
  // kind.
  it.each([
    ['slack', [styles.searchItemSeparator]],
    ['employee', []],
    ['help', []],
    ['unknown', []],
  ])('%s rows get %j', (type, expected) => {
    expect(getSearchItemSeparatorStateStyle(type, styles)).toEqual(expected);
  });
});

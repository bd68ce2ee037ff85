/*
 * Covers a result group as the user sees it: when the search-all button appears and what it hands
 * over, how many rows are drawn and where separators go, and how totals are shortened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetLocaleSettings, setLocale } from '#/platform/locale';

import { render, screen } from '#/test/render';

import { SEARCH_GROUP_DISPLAY_LIMIT } from '../../api/constants';
import type { SearchResultGroup } from '../../api/types';
import { getShorterNumberFormat } from './getShorterNumberFormat';
import { SearchGroup } from './SearchGroup';

// The number format tests change the app-wide locale, so it is put back to keep later tests on the
// default.
afterEach(() => resetLocaleSettings());

/**
 * count is how many results the group holds, total how many the server claims to have. The two are
 * independent, so a test can make the server hold more than it sent. extra is spread last and can
 * replace any field.
 */
const group = (count: number, total: number, extra: Partial<SearchResultGroup> = {}): SearchResultGroup => ({
  type: 'employee',
  type_display_name: 'Employees',
  total_results: total,
  results: Array.from({ length: count }, (_, i) => ({ id: `e${i}`, display_name_v2: { value: `Person ${i}` } })),
  ...extra,
});

describe('the search-all button', () => {
  // The button depends on the results sent against the total: 3 of 3 hides it, 3 of 1234 shows it
  // with the total shortened to 1.2K. The display name is lower-cased within the title.
  it.each([
    ['every result is there', group(3, 3), null],
    ['the server holds more', group(3, 1234), 'Search all employees (1.2K)'],
    ['a small total', group(2, 40), 'Search all employees (40)'],
    // The whole list counts, not the rows shown.
    [
      'more rows than shown, all of them sent',
      group(SEARCH_GROUP_DISPLAY_LIMIT + 2, SEARCH_GROUP_DISPLAY_LIMIT + 2),
      null,
    ],
  ])('when %s', async (_case, value, title) => {
    await render(<SearchGroup value={value} />);
    expect(screen.getByText('Employees')).toBeTruthy();
    if (title === null) expect(screen.queryByText(/Search all/)).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });

  it('hands the whole group to the callback, and does nothing without one', async () => {
    const value = group(3, 20);
    const onShowResultsPress = vi.fn();
    const { user, rerender } = await render(<SearchGroup value={value} onShowResultsPress={onShowResultsPress} />);
    await user.click(screen.getByText('Search all employees (20)'));
    expect(onShowResultsPress).toHaveBeenCalledExactlyOnceWith(value);

    // Without the callback the button remains and can be pressed, but the count stays at one.
    rerender(<SearchGroup value={value} />);
    await user.click(screen.getByText('Search all employees (20)'));
    expect(onShowResultsPress).toHaveBeenCalledOnce();
  });
});

/**
 * The leading "group" is the testID given to SearchGroup, which it passes down to its rows.
 */
const ROW = 'group.SearchItem.Row.ListItem.Root.Pressable.Root';

it.each(['slack', 'employee'])('a %s group shows only the first rows, separated, none under the last', async (type) => {
  const value = group(SEARCH_GROUP_DISPLAY_LIMIT + 2, 50, { type });
  await render(<SearchGroup value={value} testID="group" />);
  expect(screen.getAllByTestId(ROW).map((row) => row.textContent)).toEqual(
    value.results.slice(0, SEARCH_GROUP_DISPLAY_LIMIT).map((result) => result.display_name_v2?.value),
  );
  // Separators stand between rows, so there is one fewer than the rows shown.
  expect(screen.getAllByTestId('group.SearchItem.Separator')).toHaveLength(SEARCH_GROUP_DISPLAY_LIMIT - 1);
  const lastRow = screen.getAllByTestId(ROW).at(-1);
  // The count alone would not show a misplaced separator, so the element after the last row is
  // checked too.
  expect(lastRow?.nextElementSibling?.getAttribute('data-testid')).not.toBe('group.SearchItem.Separator');
});

describe('getShorterNumberFormat', () => {
  // The German result has a no-break space before its unit, written as an escape because it looks
  // like an ordinary space.
  it.each([
    ['en-US', 1234, '1.2K'],
    ['en-US', 40, '40'],
    ['en-US', 1_500_000, '1.5M'],
    ['de-DE', 1_500_000, '1,5\u00A0Mio.'],
  ])('in %s %i is %j', (locale, value, expected) => {
    setLocale(locale);
    expect(getShorterNumberFormat(value)).toBe(expected);
  });
});

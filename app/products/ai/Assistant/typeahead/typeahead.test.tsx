/*
 * Checks the typeahead's rows and its dropdown: the look a label gets, what a row announces and
 * hands on when clicked, and what the dropdown shows when its fetch fails or no mention is typed.
 * The dropdown test runs on the shared root query client, so the cache and the spies are cleared
 * after it.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';

import { PressableIds } from '#/fenwix-mobile/Pressable';

import { render, screen } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import * as records from '../endpoints/records';
import { TypeaheadDropdown, TypeaheadDropdownIds } from './TypeaheadDropdown';
import { labelAppearanceOf, TypeaheadItem, TypeaheadItemIds } from './TypeaheadItem';

describe('typeahead rows', () => {
  // "toString" is a name that plain objects inherit, so a bare key lookup would find a function;
  // it has to end at "surface" like the unknown "shiny".
  it.each([
    ['negative', 'errorTint'],
    ['positive', 'successTint'],
    ['warning', 'warningTint'],
    ['info', 'infoTint'],
    ['shiny', 'surface'],
    ['toString', 'surface'],
  ])('a label %j is drawn %j', (appearance, look) => {
    expect(labelAppearanceOf(appearance)).toBe(look);
  });

  it('announces the item by its name, draws one line without caption and hands the item on', async () => {
    const item = {
      id: 'd1',
      image: null,
      caption: '',
      name: 'Kitchen',
      strongEntity: { type: 'department', title: 'Departments' },
      typeDisplayName: '',
    };
    const onSelect = vi.fn();
    const { user } = await render(<TypeaheadItem item={item} onSelect={onSelect} />);
    const row = screen.getByTestId(`${TypeaheadItemIds.Root}.d1.${PressableIds.Root}`);
    expect(row.getAttribute('aria-label')).toBe('Kitchen');
    // Equality on the whole text means that an empty caption or type name may add nothing to the
    // row.
    expect(row.textContent).toBe('Kitchen');
    await user.click(row);
    expect(onSelect).toHaveBeenCalledWith(item);
  });
});

describe('TypeaheadDropdown', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The root client outlives the test, so an entry left in it could answer a later test's query.
    rootQueryClient.clear();
  });

  it(
    'says so when the suggestions cannot be loaded, and shows nothing while no mention is typed',
    { timeout: 20_000 },
    async () => {
      onTestFinished(withoutRetryBackOff(rootQueryClient));
      // Rejects on every call, not just the first, so the retries fail too and the error text is
      // reached.
      vi.spyOn(records, 'fetchMentionsTypeahead').mockRejectedValue(new Error('down'));
      const { rerender } = await render(<TypeaheadDropdown query="Gra" onSelect={() => undefined} />, {
        queryClient: rootQueryClient,
      });
      // The cache asks three more times before it gives up (without waiting between the tries here).
      expect(await screen.findByText('Suggestions could not be loaded.', {}, { timeout: 15_000 })).toBeTruthy();
      rerender(<TypeaheadDropdown query={undefined} onSelect={() => undefined} />);
      expect(screen.queryByTestId(TypeaheadDropdownIds.Root)).toBeNull();
    },
  );
});

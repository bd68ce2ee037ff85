/*
 * Checks the split flow from the switch to the detail screen: the editor is rendered with one
 * saved category, split in two, and its second line is pressed. The lines are read first from the
 * change callback and then from the shared store, which is filled on that press.
 */
import { describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { CategoryEditor } from './CategoryEditor';
import type { CategoryEditorChange } from './CategoryEditor';
import { isSplitAmountValid } from './amounts';
import { useSplitEditorStore } from './splitEditorStore';

const OPTIONS = [
  { id: 'cat-meals', title: 'Meals' },
  { id: 'cat-travel', title: 'Travel' },
];

describe('CategoryEditor', () => {
  it('splits into lines that add up to the amount, and opens a line in the split editor', async () => {
    const onChange = vi.fn<(change: CategoryEditorChange) => void>();
    const navigation = { navigate: vi.fn() };
    const { user } = await render(
      <CategoryEditor
        categories={[{ category: 'cat-meals', amount: '100.01' }]}
        categoryOptions={OPTIONS}
        merchantAmount="100.01"
        merchantCurrency="USD"
        onChange={onChange}
        navigation={navigation}
      />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ManualExpense } },
    );

    await user.click(screen.getByRole('switch'));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const { newCategories } = onChange.mock.calls.at(-1)![0];
    // The amount is 10001 cents, which does not halve evenly: the first line takes 5001 and the
    // second 5000, so no cent is lost.
    expect(newCategories.map((line) => line.amount)).toEqual(['50.01', '50.00']);
    expect(isSplitAmountValid(newCategories, '0', '100.01')).toBe(true);
    // The new line has no category yet: it asks for information.
    expect(screen.getByText('Requires information')).toBeInTheDocument();

    await user.click(screen.getByText('Split 2'));
    // Titles count from one and indexes from zero, so "Split 2" opens index 1.
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.SplitDetailEditor, { splitIndex: 1 });
    const store = useSplitEditorStore.getState();
    // Lines with an index of -1 are left out of the count.
    expect(store.selectedOptions.filter((line) => line.index > -1)).toHaveLength(2);
    expect(store.merchantAmount).toBe('100.01');
  });
});

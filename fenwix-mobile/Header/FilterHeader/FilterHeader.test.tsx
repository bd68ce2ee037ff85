/*
 * Renders the filter header and drives it as a user would, checking that the title toggles the
 * chips, that it can start open, and that the filter action follows `hideFilterMenu`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../../testing/renderWithKit';

import { FilterHeader } from './FilterHeader';
import type { FilterHeaderChip } from './FilterHeader.types';

/**
 * One chip with a close handler and one without; the ids end up in the chips' test ids.
 */
const FILTERS: FilterHeaderChip[] = [
  { id: 'pending', title: 'Pending' },
  { id: 'mine', title: 'Mine', onClose: () => undefined },
];
/**
 * The header's test id, its component and part names, then the root of the Pressable inside.
 */
const toggle = 'f.FilterHeader.Toggle.Pressable.Root';

describe('FilterHeader', () => {
  it('opens and closes its chips from the title, telling the screen each time', async () => {
    const onExpandedChange = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<FilterHeader testID="f" title="Requests" filters={FILTERS} onExpandedChange={onExpandedChange} />);
    // Collapsed content is not merely hidden: the chips are absent from the tree.
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.getByTestId(toggle)).toHaveAttribute('aria-expanded', 'false');

    await user.click(screen.getByText('Requests'));
    expect(await screen.findByText('Pending')).toBeInTheDocument();
    expect(screen.getByTestId(toggle)).toHaveAttribute('aria-expanded', 'true');

    await user.click(screen.getByText('Requests'));
    // Waits for the chips to go, as they may outlast the press that closes them.
    await waitFor(() => expect(screen.queryByText('Pending')).toBeNull());
    // One call per press with the new state, and none for the first render.
    expect(onExpandedChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts expanded when asked, with its content under the chips', () => {
    renderWithKit(<FilterHeader testID="f" title="Requests" defaultExpanded filters={FILTERS} />);
    // Read without waiting: the chips are there from the first render.
    expect(screen.getByTestId('f.FilterHeader.Filter.mine.Chip.Root')).toBeInTheDocument();
  });

  // Each row pairs the flag with the number of filter buttons expected.
  it.each([
    [false, 1],
    [true, 0],
  ])('with hideFilterMenu %s shows %d filter actions', async (hideFilterMenu, count) => {
    const onFilterPress = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<FilterHeader title="Requests" hideFilterMenu={hideFilterMenu} onFilterPress={onFilterPress} />);
    const actions = screen.queryAllByRole('button', { name: 'Filter' });
    expect(actions).toHaveLength(count);
    // With the action hidden there is no button to press, so that row ends at the count.
    if (count) {
      await user.click(actions[0]);
      expect(onFilterPress).toHaveBeenCalledOnce();
    }
  });
});

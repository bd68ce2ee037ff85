/*
 * Renders the swap shift picker in its loading, empty and filled states and checks which
 * candidates it draws and how they are toggled. A small stateful wrapper plays the parent, because
 * the picker takes its selection from outside and only reports presses. The date is fixed ahead of
 * the candidates' shifts, and the elements are found by their test ids and roles.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Shift } from '#/schemas/gen/scheduling/v1';

import { render, screen, userEvent, within } from '#/test/render';
import { ShiftListLoaderIds } from '../filters';
import { CandidateAvatarIds } from './CandidateAvatar';
import { ShiftSelector, ShiftSelectorIds } from './ShiftSelector';
import type { SwapCandidate } from './swapCandidates';

/**
 * Each shift lasts four hours from its start.
 */
const shift = (start: string) =>
  Shift.fromPartial({ startTime: new Date(start), endTime: new Date(Date.parse(start) + 4 * 3_600_000) });

/**
 * The list covers the shapes the picker must read. The first candidate has its shift and id at the
 * top level and its photo under `pi`. The second has no shift and must not be drawn. The third
 * keeps both shift and id in the assignment, and its photo comes from `user_cache` because `pi` is
 * null.
 */
const candidates: SwapCandidate[] = [
  { id: 'swap-1', shift: shift('2026-12-31T09:00:00Z'), role: { pi: { smallPhoto: 'https://cdn.example.com/a.png' } } },
  { id: 'swap-none' },
  // The swap-shifts reply nests the shift in the assignment.
  {
    roleId: 'role-2',
    assignment: { id: 'swap-2', shift: shift('2027-01-01T09:00:00Z') } as SwapCandidate['assignment'],
    role: { pi: null, user_cache: { smallPhoto: 'https://cdn.example.com/b.png' } },
  },
];

/**
 * Holds the selected ids as a real parent would and passes each press on to `onToggle`, so a test
 * can check both the reported id and the resulting checked state.
 */
const Picker = ({ onToggle }: { onToggle: (id: string) => void }) => {
  const [selected, setSelected] = useState<string[]>([]);
  const toggleSelect = (id: string) => {
    onToggle(id);
    setSelected((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
  };
  return (
    <ShiftSelector shiftsToShow={candidates} toggleSelect={toggleSelect} isSelected={(id) => selected.includes(id)} />
  );
};

describe('ShiftSelector', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so rendering and user events that wait on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Fetching takes precedence: the loader shows its three cards and no list, even when candidates
  // are already there.
  it.each([
    ['nothing known yet', []],
    ['candidates already known', candidates],
  ])('while fetching shows the loader with %s', async (_case, shiftsToShow) => {
    await render(
      <ShiftSelector
        shiftsToShow={shiftsToShow}
        isFetchingShiftsData
        toggleSelect={vi.fn()}
        isSelected={() => false}
      />,
    );
    expect(screen.getAllByTestId(ShiftListLoaderIds.Card)).toHaveLength(3);
    expect(screen.queryByTestId(ShiftSelectorIds.List)).toBeNull();
  });

  it('without candidates says there is nothing to swap with', async () => {
    await render(<ShiftSelector shiftsToShow={[]} toggleSelect={vi.fn()} isSelected={() => false} />);
    expect(screen.getByTestId(ShiftSelectorIds.Empty)).toHaveTextContent('No shifts available to swap with');
  });

  it('with candidates none of which has a shift draws an empty box, not the empty text', async () => {
    // The empty text depends on the list having no candidates at all, not on how many can be
    // drawn. One candidate without a shift is enough to get the list box with no items in it.
    await render(<ShiftSelector shiftsToShow={[{ id: 'x' }]} toggleSelect={vi.fn()} isSelected={() => false} />);
    expect(screen.getByTestId(ShiftSelectorIds.List)).toBeInTheDocument();
    expect(screen.queryByTestId(ShiftSelectorIds.Empty)).toBeNull();
    expect(screen.queryAllByTestId(new RegExp(`^${ShiftSelectorIds.Item}`))).toHaveLength(0);
  });

  it("lists the candidates with a shift in order, each with the colleague's photo", async () => {
    await render(<Picker onToggle={vi.fn()} />);
    // The pattern allows just one more segment without a dot after the item prefix, so it matches
    // the cards and skips longer test ids nested under them.
    const items = screen.getAllByTestId(new RegExp(`^${ShiftSelectorIds.Item}\\.[^.]+$`));
    expect(items.map((item) => item.getAttribute('data-testid'))).toEqual([
      `${ShiftSelectorIds.Item}.swap-1`,
      `${ShiftSelectorIds.Item}.swap-2`,
    ]);
    const photos = items.map((item) => within(item).getByTestId(`${CandidateAvatarIds.Photo}.Image.Root`).innerHTML);
    expect(photos[0]).toContain('https://cdn.example.com/a.png');
    expect(photos[1]).toContain('https://cdn.example.com/b.png');
  });

  it('toggles a candidate by pressing its card, which is the check box, with no control nested in it', async () => {
    const onToggle = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await render(<Picker onToggle={onToggle} />);
    // A function, so that every check looks the card up again after a render. Index 1 is 'swap-2',
    // because 'swap-none' has no shift and gets no card.
    const card = () => screen.getAllByRole('checkbox')[1] as HTMLElement;
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(card()).toHaveAttribute('data-testid', expect.stringContaining('swap-2'));
    expect(within(card()).queryAllByRole('checkbox')).toHaveLength(0);
    expect(within(card()).queryAllByRole('button')).toHaveLength(0);
    expect(card()).not.toBeChecked();

    await user.click(card());
    // The reported id is the assignment's, not the `roleId` 'role-2' beside it.
    expect(onToggle).toHaveBeenLastCalledWith('swap-2');
    expect(card()).toBeChecked();

    // The second press reports the same id again, and it is the parent that takes it out of the
    // selection.
    await user.click(card());
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(card()).not.toBeChecked();
  });
});

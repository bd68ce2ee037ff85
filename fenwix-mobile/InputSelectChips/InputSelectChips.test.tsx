/*
 * Checks the chips at two levels: toggleChip alone, through a table of selections and presses, and
 * the rendered row, through clicks and the checked state that assistive tools read.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputSelectChips, toggleChip } from '.';

/**
 * String and number ids are mixed on purpose of coverage, and 'pool' is disabled on its own while
 * the row stays enabled.
 */
const options = [
  { id: 'wifi', title: 'Wi-Fi' },
  { id: 2, title: 'Parking' },
  { id: 'pool', title: 'Pool', disabled: true },
];
/**
 * Gives the titles of the checked chips in screen order, whatever order they were pressed in.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((chip) => chip.getAttribute('aria-checked') === 'true')
    .map((chip) => chip.textContent);

describe('InputSelectChips', () => {
  it.each([
    [[], 2, true, [2]],
    [[2], 'wifi', true, ['wifi', 2]],
    [['wifi', 2], 'wifi', true, [2]],
    [['wifi'], 2, false, [2]],
    [[2], 2, false, []],
    // An id no option shows is kept after the shown ones.
    [['gone'], 2, true, [2, 'gone']],
  ])('from %j, pressing %j (multiple %s) gives %j', (selected, id, multiple, expected) => {
    expect(toggleChip(options, selected, id, multiple)).toEqual(expected);
  });

  it('without a value it starts with none and reports the ids with their options', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputSelectChips testID="c" options={options} onChange={onChange} />);
    expect(checked()).toEqual([]);
    await user.click(screen.getByText('Parking'));
    await user.click(screen.getByText('Wi-Fi'));
    // Parking is pressed first, yet the second call lists 'wifi' before 2, because the result
    // follows the order of the options.
    expect(onChange.mock.calls).toEqual([
      [[2], [options[1]]],
      [
        ['wifi', 2],
        [options[0], options[1]],
      ],
    ]);
    expect(checked()).toEqual(['Wi-Fi', 'Parking']);
  });

  it('a disabled chip cannot be chosen', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputSelectChips testID="c" options={options} value={[]} onChange={onChange} />);
    await user.click(screen.getByText('Pool'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

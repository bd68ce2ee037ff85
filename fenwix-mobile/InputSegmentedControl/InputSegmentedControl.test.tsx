/*
 * Tests the segmented control by pressing segments and reading which radios are marked as checked,
 * then checks the state helper directly. The control is given a fixed value throughout, so a press
 * shows up in the spy and not on screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { getSegmentState, InputSegmentedControl } from '.';

/**
 * Mixes numbers with a string on purpose, to show that values are not turned into text on the way
 * to the caller.
 */
const options: { label: string; value: number | string }[] = [
  { label: 'Day', value: 1 },
  { label: 'Week', value: 7 },
  { label: 'Month', value: 'month' },
];
/**
 * Returns the labels of the checked radios as a list, so both "none" and "more than one" would
 * show in an assertion.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

describe('InputSegmentedControl', () => {
  it('reports the chosen option’s value with its own type', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputSegmentedControl testID="seg" options={options} value={1} onChange={onChange} />);
    await user.click(screen.getByText('Week'));
    await user.click(screen.getByText('Month'));
    // Compares the full call list, so the order, the types and the absence of extra calls are all
    // checked: 7 stays a number.
    expect(onChange.mock.calls).toEqual([[7], ['month']]);
    // Controlled: the caller's value still shows.
    expect(checked()).toEqual(['Day']);
  });

  // A value that matches no option must not fall back to the first segment or throw.
  it.each([
    ['no value', undefined],
    ['a value no option has', 30],
  ])('%s shows no segment chosen', (_name, value) => {
    renderWithKit(<InputSegmentedControl testID="seg" options={options} value={value} />);
    expect(checked()).toEqual([]);
  });

  it('pressing the chosen segment again or a disabled control reports nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = renderWithKit(<InputSegmentedControl options={options} value={7} onChange={onChange} />);
    // "Week" has the value 7, which is already chosen, so this press must stay silent.
    await user.click(screen.getByText('Week'));
    rerender(<InputSegmentedControl options={options} value={7} onChange={onChange} disabled />);
    await user.click(screen.getByText('Day'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Covers the combined case first, since it depends on the helper looking at both flags.
  it.each([
    [{ selected: true, disabled: true }, 'selectedDisabled'],
    [{ selected: true, disabled: false }, 'selected'],
    [{ selected: false, disabled: true }, 'disabled'],
  ] as const)('%j looks %s', (flags, state) => {
    expect(getSegmentState(flags)).toBe(state);
  });
});

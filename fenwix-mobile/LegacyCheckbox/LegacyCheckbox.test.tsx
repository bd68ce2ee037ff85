/*
 * Checks the single checkbox and the checkbox group by rendering them, pressing their labels and
 * reading back callbacks, accessibility state, ids and colours. The first block covers one
 * control: its state with and without a value from the caller, its blocked states, its box colour
 * and its tag. The second covers how a group turns presses into a new chosen list, how it names
 * its items and what it shows when read-only.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import Checkbox, { InputCheckboxGroup } from '.';

/**
 * Finds the drawn box from the control's own id, so `box('c')` looks up `c.Input.Checkbox.Box`. It
 * throws when no box is drawn, so the read-only case queries by hand instead.
 */
const box = (id: string) => screen.getByTestId(`${id}.Input.Checkbox.Box`);

describe('older checkbox', () => {
  it('starts unchecked without a value and reports true on a press', async () => {
    const onChange = vi.fn();
    renderWithKit(<Checkbox testID="c" label="Remember me" onChange={onChange} />);
    // With neither `value` nor `defaultValue` given, the controller falls back to false and holds
    // the state itself, so the press below changes the drawing without help from a parent.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['read-only', { isReadOnly: true }],
    ['disabled', { isDisabled: true }],
  ])('a %s checkbox ignores presses', async (_name, flags) => {
    const onChange = vi.fn();
    // Each flag alone is enough to block the press, because the controller joins the two into one
    // `pressDisabled`.
    renderWithKit(<Checkbox testID="c" label="Terms" onChange={onChange} {...flags} />);
    await userEvent.click(screen.getByText('Terms'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws no box when read-only and paints a disabled box in the disabled colour', () => {
    const { rerender } = renderWithKit(<Checkbox testID="c" label="Terms" isReadOnly value />);
    expect(screen.queryByTestId('c.Input.Checkbox.Box')).toBeNull();
    expect(screen.getByTestId('c.Input.Checkbox.ReadOnly')).toBeInTheDocument();
    // The same tree is redrawn without the read-only flag, so the box comes back. Disabled and
    // invalid are both set to prove that disabled is tested first when the colour is picked.
    rerender(<Checkbox testID="c" label="Terms" isDisabled isInvalid value />);
    expect(box('c')).toHaveStyle({ borderColor: Colors.GREY3 });
  });

  it('flips from the latest value when pressed twice before a redraw of the caller', async () => {
    const seen: boolean[] = [];
    const Host = () => {
      const [on, setOn] = useState(false);
      return (
        <Checkbox
          testID="c"
          label="Flip"
          value={on}
          onChange={(next) => {
            // Records each reported value before the state update, so the order of the flips can
            // be compared afterwards.
            seen.push(next);
            setOn(next);
          }}
        />
      );
    };
    renderWithKit(<Host />);
    await userEvent.click(screen.getByText('Flip'));
    await userEvent.click(screen.getByText('Flip'));
    // The first press turns false into true and the second turns true back into false; a flip from
    // a stale false would report true twice.
    expect(seen).toEqual([true, false]);
  });

  it('shows its tag chip with the chip type', () => {
    renderWithKit(<Checkbox testID="c" label="Plan" tag={{ type: Checkbox.TAG_TYPES.PLUM, label: 'New' }} />);
    // The chip's id is built on the tag's id, which is why `Tag.Chip.Content` follows the checkbox
    // part.
    expect(screen.getByTestId('c.Input.Checkbox.Tag.Chip.Content')).toHaveStyle({ backgroundColor: Colors.PLUM });
  });
});

describe('older checkbox group', () => {
  const list = [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
    { label: 'C', value: 'c' },
  ];

  it('unchecking A from A, B leaves B, checking C then gives B, C', async () => {
    const onChange = vi.fn();
    renderWithKit(<InputCheckboxGroup testID="g" list={list} defaultValue={['a', 'b']} onChange={onChange} />);
    await userEvent.click(screen.getByText('A'));
    // Removing `a` from `a, b` leaves `b`. The next press starts from that result, not from
    // `defaultValue`, and appends `c` at the end.
    expect(onChange).toHaveBeenLastCalledWith(['b']);
    await userEvent.click(screen.getByText('C'));
    expect(onChange).toHaveBeenLastCalledWith(['b', 'c']);
  });

  it('ids its items by their positions when the entries have no labels', () => {
    // An empty label counts as no label, so the third entry is named by its index 2 just like the
    // unlabelled ones before it.
    renderWithKit(<Checkbox.Group testID="g" list={[{ value: 1 }, { value: 2 }, { label: '', value: 3 }]} />);
    ['0', '1', '2'].forEach((position) =>
      expect(screen.getByTestId(`g.Input.CheckboxGroup.Item.${position}.Input.Checkbox.Root`)).toBeInTheDocument(),
    );
  });

  it('shows the chosen labels in list order when read-only', () => {
    // The value is given as `c, a` on purpose: the text follows the list, not the order of
    // choosing.
    renderWithKit(<Checkbox.Group testID="g" list={list} value={['c', 'a']} isReadOnly />);
    expect(screen.getByTestId('g.Input.CheckboxGroup.ReadOnlyValue')).toHaveTextContent('A, C');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

/*
 * Checks the older radio group through rendered presses, its read-only text, and the plain lookup
 * function behind that text. The list mixes string and number values so that matching by type is
 * exercised as well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import RadioGroup, { getRadioGroupReadOnlyValue } from '.';

/**
 * The value 0 is falsy, so a lookup that tested truthiness instead of equality would lose the Zero
 * entry.
 */
const list: { label: string; value: string | number }[] = [
  { label: 'Weekly', value: 'w' },
  { label: 'Monthly', value: 'm' },
  { label: 'Zero', value: 0 },
];

describe('older radio group', () => {
  // The second press on Monthly must still report 'm' and leave it checked. The item ids contain
  // the entry's label, as in Item.Monthly.
  it('chooses the pressed entry and keeps a chosen radio chosen when pressed again', async () => {
    const onChange = vi.fn();
    renderWithKit(<RadioGroup testID="r" list={list} defaultValue="w" onChange={onChange} />);
    await userEvent.click(screen.getByText('Monthly'));
    expect(onChange).toHaveBeenLastCalledWith('m');
    await userEvent.click(screen.getByText('Monthly'));
    expect(onChange).toHaveBeenLastCalledWith('m');
    expect(screen.getByTestId('r.Input.RadioGroup.Item.Monthly.Input.Radio.Root')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByTestId('r.Input.RadioGroup.Item.Weekly.Input.Radio.Root')).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  // The read-only text element stays in the tree for the unknown value 'x'; only its content is
  // empty.
  it('shows the chosen label as text when read-only, and nothing for a value no entry has', () => {
    const { rerender } = renderWithKit(<RadioGroup testID="r" list={list} value="m" isReadOnly />);
    expect(screen.getByTestId('r.Input.RadioGroup.ReadOnlyValue')).toHaveTextContent('Monthly');
    expect(screen.queryByRole('radio')).toBeNull();
    rerender(<RadioGroup testID="r" list={list} value="x" isReadOnly />);
    expect(screen.getByTestId('r.Input.RadioGroup.ReadOnlyValue')).toHaveTextContent(/^$/);
  });

  // The number 0 finds Zero, but the string '0' finds nothing, since values are compared without
  // conversion.
  it.each([
    ['m', 'Monthly'],
    [0, 'Zero'],
    ['0', ''],
    [undefined, ''],
  ])('read-only text of %j is %j (strict equality)', (value, text) => {
    expect(getRadioGroupReadOnlyValue({ list, value })).toBe(text);
  });
});

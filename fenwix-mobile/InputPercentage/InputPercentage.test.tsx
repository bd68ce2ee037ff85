/*
 * Renders the percentage input and checks what it reports, what stands at its end and where its
 * reference leads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputPercentage } from '.';

/**
 * The id names each nested layer down to the text field, so adding or renaming a layer changes
 * this lookup.
 */
const input = () =>
  screen.getByTestId('p.FormField.Input.InputNumber.InputMasker.InputMasker.Input') as HTMLInputElement;
const right = () => screen.queryByTestId('p.FormField.Input.InputNumber.InputMasker.InputMasker.Right');

describe('InputPercentage', () => {
  it('reports the number as typed; the sign is drawn beside it, not in the value', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<InputPercentage testID="p" locale="en-US" onChange={onChange} />);
    await user.type(input(), '50');
    expect(input()).toHaveValue('50');
    // Typing "5" then "0" reports after each key; the last report is "50", not "50%".
    expect(onChange).toHaveBeenLastCalledWith('50');
    expect(right()?.querySelector('svg')).not.toBeNull();
  });

  it('a screen’s own end content replaces the sign, and the reference reaches the text field', () => {
    const ref = createRef<TextInput>();
    renderWithKit(<InputPercentage ref={ref} testID="p" locale="en-US" right={() => 'pts'} />);
    // The anchored pattern rules out any text beside the caller's "pts".
    expect(right()).toHaveTextContent(/^pts$/);
    expect(ref.current).toBe(input());
  });
});

/*
 * Checks what the percentage input adds to the number input: the percent sign, and a suffix of the
 * caller's own. The number itself is not scaled, so typing 45 reports 45 and not 0.45.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { InputNumberTheme } from '../LegacyInputNumber';

import InputPercentage, { InputPercentageTheme } from '.';

describe('older percentage input', () => {
  it('shows the percent sign after the figure and hands the owner the number', async () => {
    const onChange = vi.fn();
    render(<InputPercentage testID="p" decimalPlaces={0} onChange={onChange} />);
    expect(screen.getByText('%')).toBeInTheDocument();
    // The test id still says InputNumber, since the number input does the rendering.
    await userEvent.type(screen.getByTestId('p.InputNumber.InputMasker.MaskerNativeInput.Root'), '45');
    expect(onChange).toHaveBeenLastCalledWith(45);
    expect(InputPercentage.THEMES).toBe(InputPercentageTheme);
    expect(InputPercentageTheme).toBe(InputNumberTheme);
  });

  it("lets the caller's suffix stand beside the preset", () => {
    render(<InputPercentage testID="p" suffix="% p.a." />);
    // A string is matched against the element's whole text, so a bare "%" would not pass.
    expect(screen.getByText('% p.a.')).toBeInTheDocument();
  });
});

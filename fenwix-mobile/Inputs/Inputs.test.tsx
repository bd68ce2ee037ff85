/*
 * Checks that the number and currency inputs, taken from the shared entry, report plain digits
 * that callers can parse.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputCurrency, InputNumber } from '.';

/**
 * The narrow shape both inputs are cast to, so that one table can drive them.
 */
type AmountInput = ComponentType<{ label?: string; onChange?: (text: string) => void }>;

describe('number inputs of the entry', () => {
  it.each([
    ['InputNumber', '12345', 12345, InputNumber as AmountInput],
    ['InputNumber', '7', 7, InputNumber as AmountInput],
    ['InputCurrency', '12345', 12345, InputCurrency as AmountInput],
    ['InputCurrency', '40', 40, InputCurrency as AmountInput],
  ])('%s reports %s as a text a base-10 parse turns into %s', async (_name, typed, whole, Input) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<Input label="Hours" onChange={onChange} />);
    await user.type(screen.getByRole('textbox'), typed);
    // Typing goes character by character, so only the last report holds the full number. With a
    // separator, '12,345' would parse to 12 instead of 12345.
    const reported = onChange.mock.lastCall?.[0] as string;
    expect(Number.parseInt(reported, 10)).toBe(whole);
    // No grouping separators that would cut the parse short.
    expect(reported).toMatch(/^\d+$/);
  });
});

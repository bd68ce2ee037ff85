/*
 * Checks the social security number input both ways: typed digits appear grouped but are reported
 * bare, and the read-only text hides all but the last four digits.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import LegacyInputSsn, { formatSsnReadOnlyValue } from '.';

describe('older social security number input', () => {
  it('shows the number in its groups and reports the bare digits', async () => {
    const onChange = vi.fn();
    renderWithKit(<LegacyInputSsn testID="s" onChange={onChange} />);
    const field = screen.getByTestId('s.MaskerNativeInput.Root');
    await userEvent.type(field, '123456789');
    expect(field).toHaveValue('123-45-6789');
    expect(onChange).toHaveBeenLastCalledWith('123456789');
  });

  // Separators are stripped before the last four are taken. "12" is padded to "••12", while an
  // empty or null value gives no bullets at all.
  it.each([
    ['123456789', '•••-••-6789'],
    ['123-45-6789', '•••-••-6789'],
    ['12', '•••-••-••12'],
    ['', ''],
    [null, ''],
  ])('read-only, %j shows as %j', (value, shown) => {
    expect(formatSsnReadOnlyValue(value)).toBe(shown);
  });
});

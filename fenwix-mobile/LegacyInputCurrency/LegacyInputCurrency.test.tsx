/*
 * Tests the read-only text on its own, then the rendered input with a fixed and with a selectable
 * currency.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import InputCurrency, { getCurrencyReadOnlyText, InputCurrencyTheme } from '.';

describe('older currency input', () => {
  // Null and an empty string both stand for no amount and must give an empty text, without a stray
  // currency code.
  it.each([
    [1234.5, 'USD', 2, 'USD'],
    ['99.9', 'EUR', 2, 'EUR'],
    [null, 'USD', 2, ''],
    ['', 'USD', 2, ''],
  ])('reads %j in %s with its own currency', (value, code, places, contains) => {
    const text = getCurrencyReadOnlyText(value, code, places);
    // An empty expectation needs its own branch, since toContain('') would pass for any text.
    if (contains) expect(text).toContain(contains);
    else expect(text).toBe('');
  });

  it('shows a fixed currency before the amount and hands the owner the number', async () => {
    const onChange = vi.fn();
    render(<InputCurrency testID="c" currency="USD" onChange={onChange} />);
    expect(screen.getByTestId('c.InputCurrency.Prefix')).toHaveTextContent('USD');
    await userEvent.type(
      screen.getByTestId('c.InputCurrency.InputNumber.InputNumber.InputMasker.MaskerNativeInput.Root'),
      '12.5',
    );
    // Typing reports as it goes, so the last call is the one checked: it must carry the number
    // 12.5, not the typed text.
    expect(onChange).toHaveBeenLastCalledWith(12.5);
    expect(InputCurrency.THEMES).toBe(InputCurrencyTheme);
  });

  // The missing prefix shows that the select replaces the fixed code, and EUR is then found as the
  // select's own label.
  it('offers the currency select when the currency may be chosen', () => {
    render(<InputCurrency testID="c" currency="EUR" canSelectCurrencyType />);
    expect(screen.queryByTestId('c.InputCurrency.Prefix')).toBeNull();
    expect(screen.getByText('EUR')).toBeInTheDocument();
  });
});

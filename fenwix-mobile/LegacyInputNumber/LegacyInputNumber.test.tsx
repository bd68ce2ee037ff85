/*
 * Checks the number input on two levels: the pure conversions between bare text and value, then
 * the rendered field. The rendered tests type into the masked native input and compare two
 * results, the text on screen with its grouping and the number or null given to onChange. They
 * rely on the default props unless a test sets its own, so a changed default can break them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import InputNumber, { InputNumberTheme, KEYBOARD_TYPE, parseNumberText, toNumberText } from '.';

/**
 * Feeds each reported value back in as a real owner would. It starts at null, not undefined,
 * because undefined would leave the masked input to keep its own text.
 */
const Controlled = ({ onChange, ...props }: { onChange: (v: number | null) => void; decimalPlaces?: number }) => {
  const [value, setValue] = useState<number | null>(null);
  return (
    <InputNumber
      testID="n"
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
};

describe('older number input', () => {
  it.each([
    ['', null],
    ['-', null],
    ['.', null],
    ['12.', 12],
    ['-3.25', -3.25],
    ['1234.5', 1234.5],
    ['abc', null],
  ])('reads the bare text %j as %j', (text, expected) => {
    expect(parseNumberText(text)).toBe(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [1500, '1500'],
    ['12.5', '12.5'],
  ])('loads %j as the bare text %j', (value, expected) => {
    expect(toNumberText(value)).toBe(expected);
  });

  it('groups thousands on screen and hands the owner numbers', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    const field = screen.getByTestId('n.InputNumber.InputMasker.MaskerNativeInput.Root');
    await userEvent.type(field, '1234.567');
    // The default of two decimals cuts the last digit instead of rounding: 1234.567 gives
    // 1,234.56, not 1,234.57.
    expect(field).toHaveValue('1,234.56');
    expect(onChange).toHaveBeenLastCalledWith(1234.56);
    await userEvent.clear(field);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it.each([
    [true, '-12', -12],
    [false, '12', 12],
  ])('with negatives allowed %s, typing "-12" shows %j', async (allowNegative, shown, number) => {
    const onChange = vi.fn();
    render(<InputNumber testID="n" allowNegative={allowNegative} decimalPlaces={0} onChange={onChange} />);
    const field = screen.getByTestId('n.InputNumber.InputMasker.MaskerNativeInput.Root');
    await userEvent.type(field, '-12');
    // With negatives off the mask's lower bound is 0, so the sign is dropped and the digits stay:
    // "-12" becomes 12.
    expect(field).toHaveValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(number);
  });

  it('keeps its own keyboard even when another is asked for', () => {
    render(<InputNumber testID="n" keyboardType="default" value={3} />);
    // The numeric keyboard carries the minus sign and the decimal point on both phones.
    expect(KEYBOARD_TYPE).toBe('numeric');
    // Here the field renders as a web input, so the keyboard shows up as its inputmode attribute.
    expect(screen.getByTestId('n.InputNumber.InputMasker.MaskerNativeInput.Root')).toHaveAttribute(
      'inputmode',
      'numeric',
    );
    expect(InputNumber.THEMES).toBe(InputNumberTheme);
  });
});

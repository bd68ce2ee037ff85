/*
 * Checks number inputs from the separators of a locale up to the value stored in a form. Most
 * cases type into a rendered field and compare two texts: the grouped one on display and the bare
 * one passed to onChange. Others leave the field to see what settling does, or start from a number
 * given by the screen. The locale is fixed in the helper, so results do not depend on the
 * machine's own settings.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { FormEngine } from '../Form/engine';
import type { FormEngineHandle } from '../Form/engine';
import { renderWithKit } from '../testing/renderWithKit';

import { FALLBACK_LOCALE_OPTIONS, getLocaleOptions, InputNumber, KEYBOARD_TYPE } from '.';
import type { InputNumberProps } from '.';

/**
 * The id grows by one part for each wrapping layer, so adding, removing or renaming a layer breaks
 * this lookup.
 */
const input = () =>
  screen.getByTestId('n.FormField.Input.InputNumber.InputMasker.InputMasker.Input') as HTMLInputElement;

/**
 * The case's props are spread last and can replace the locale or the label. Unless a case passes a
 * value, the field keeps its own.
 */
const renderNumber = (props: Partial<InputNumberProps>) => {
  const onChange = vi.fn();
  const user = userEvent.setup();
  renderWithKit(<InputNumber testID="n" label="Amount" locale="en-US" onChange={onChange} {...props} />);
  return { onChange, user };
};

describe('getLocaleOptions', () => {
  it.each([
    ['en-US', { radix: '.', thousandsSeparator: ',' }],
    ['de-DE', { radix: ',', thousandsSeparator: '.' }],
    ['es-ES', { radix: ',', thousandsSeparator: '.' }],
  ])('%s', (locale, expected) => {
    expect(getLocaleOptions(locale)).toEqual(expected);
  });

  it('a tag that is no locale falls back to the plain separators', () => {
    // Intl.NumberFormat throws a RangeError for a malformed tag, which leads to the fallback pair.
    expect(getLocaleOptions('not a locale!')).toEqual(FALLBACK_LOCALE_OPTIONS);
  });
});

describe('typing a number', () => {
  // The columns are the case name, the props, the typed keys, the text shown and the text
  // reported. With max 100, typing 500 passes 5 and 50, then refuses the last 0 because 500 is
  // over the bound. A min of '-50' as text is dropped, so the lowest value is 0 and the minus is
  // refused.
  it.each<[string, Partial<InputNumberProps>, string, string, string]>([
    ['en-US groups by three', {}, '1234567', '1,234,567', '1234567'],
    ['formattingDisabled writes no separator', { formattingDisabled: true }, '1234567', '1234567', '1234567'],
    [
      'de-DE separators, the radix reported as "."',
      { locale: 'de-DE', decimalPlaces: 2 },
      '1234567,89',
      '1.234.567,89',
      '1234567.89',
    ],
    ['decimals in en-US', { decimalPlaces: 1 }, '1234.5', '1,234.5', '1234.5'],
    ['decimalPlaces 0 refuses the separator', { decimalPlaces: 0 }, '12.3', '123', '123'],
    ['without allowNegative the minus is refused', {}, '-12', '12', '12'],
    ['allowNegative takes the minus', { allowNegative: true }, '-12', '-12', '-12'],
    ['a finite negative min takes the minus', { min: -50 }, '-7', '-7', '-7'],
    ['a min given as text counts as not given', { min: '-50' as never }, '-7', '7', '7'],
    ['a NaN min counts as not given', { min: Number.NaN, allowNegative: true }, '-7', '-7', '-7'],
    ['max refuses a digit that goes over it', { max: 100 }, '500', '50', '50'],
    ['a max given as text counts as not given', { max: '100' as never }, '500', '500', '500'],
    ['a NaN max counts as not given', { max: Number.NaN }, '500', '500', '500'],
  ])('%s', async (_name, props, typed, shown, reported) => {
    const { user, onChange } = renderNumber(props);
    await user.type(input(), typed);
    expect(input()).toHaveValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('1,000 reaches the screen as a text a base-10 parse reads as 1000', async () => {
    const { user, onChange } = renderNumber({});
    await user.type(input(), '1000');
    expect(input()).toHaveValue('1,000');
    // Parsing the displayed "1,000" would stop at the comma and give 1, so this fails if the
    // grouped text is ever reported.
    expect(Number.parseInt(onChange.mock.calls.at(-1)?.[0] as string, 10)).toBe(1000);
  });

  it.each<[string, Partial<InputNumberProps>, string, string]>([
    ['an open decimal separator', { decimalPlaces: 2 }, '12.', '12'],
    ['padFractionalZeros pads the places', { decimalPlaces: 2, padFractionalZeros: true }, '12', '12.00'],
    ['zeros normalised by default', { decimalPlaces: 2 }, '12.50', '12.5'],
    ['normalizeZeros false keeps them', { decimalPlaces: 2, normalizeZeros: false }, '12.50', '12.50'],
  ])('leaving the field settles %s', async (_name, props, typed, settled) => {
    const { user } = renderNumber(props);
    await user.type(input(), typed);
    // Tabbing away blurs the field, and the blur is what makes the engine commit.
    await user.tab();
    expect(input()).toHaveValue(settled);
  });

  it('shows a screen’s number through the mask and opens a numeric keyboard', () => {
    renderNumber({ value: 1234.5, decimalPlaces: 2, locale: 'de-DE' });
    // Two decimal places are a ceiling, not a fixed width: without padFractionalZeros the fraction
    // stays "5" rather than "50".
    expect(input()).toHaveValue('1.234,5');
    expect(KEYBOARD_TYPE).toBe('numeric');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('as a form field', () => {
  it('is stored in the form under its name as the bare number text, under its title', async () => {
    let form: FormEngineHandle | null = null;
    const user = userEvent.setup();
    renderWithKit(
      <FormEngine
        ref={(handle) => {
          // The handle is caught through a callback ref so the test can read the form's values
          // directly after typing.
          form = handle;
        }}
      >
        <InputNumber testID="n" name="hours" title="Hours worked" locale="en-US" />
      </FormEngine>,
    );
    expect(screen.getByText('Hours worked')).toBeInTheDocument();
    await user.type(input(), '1000');
    expect(input()).toHaveValue('1,000');
    expect(form!.getValues()).toEqual({ hours: '1000' });
  });
});

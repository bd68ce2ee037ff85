/*
 * Checks the currency sheet's row list on its own, then the rendered input through typing,
 * pressing and read-only display. `renderCurrency` mounts the input in a small screen that holds
 * the code in state, so a picked code comes back to the input as a prop. The element getters are
 * functions because each call has to query the DOM as it is at that moment.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { buildCurrencySheetData, getOtherCurrencyCode, InputCurrency, POPULAR_CURRENCY_CODE } from '.';
import type { InputCurrencyProps } from '.';

/**
 * Begins with the testID "c" that `renderCurrency` sets; the two must change together.
 */
const base = 'c.FormField.Input.InputCurrency';
const amount = () =>
  screen.getByTestId(`${base}.InputNumber.InputNumber.InputMasker.InputMasker.Input`) as HTMLInputElement;
const currencyButton = () => screen.getByTestId(`${base}.CurrencyButton`);
const currencyCode = () => screen.getByTestId(`${base}.CurrencyCode`);

const renderCurrency = (props: Partial<InputCurrencyProps>) => {
  const onChange = vi.fn();
  const onCurrencyChange = vi.fn();
  // Presses reach a disabled button too, so a test sees that the button itself refuses them.
  const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
  // The test's props are spread before `currencyTypeProps` and `onCurrencyChange`, so the code in
  // state wins while other settings, such as `disabled`, are kept.
  const Screen = () => {
    const [code, setCode] = useState(props.currencyTypeProps?.value ?? 'USD');
    return (
      <InputCurrency
        testID="c"
        label="Amount"
        locale="en-US"
        onChange={onChange}
        {...props}
        currencyTypeProps={{ ...props.currencyTypeProps, value: code }}
        onCurrencyChange={(next) => {
          onCurrencyChange(next);
          setCode(next);
        }}
      />
    );
  };
  renderWithKit(<Screen />);
  return { onChange, onCurrencyChange, user };
};

describe('currency sheet rows', () => {
  it('lists the popular codes under their header, then every other code once under its own', () => {
    const rows = buildCurrencySheetData({ popular: 'Popular', other: 'Other' });
    // Only header rows carry a `type` key; currency rows have just an id and a title.
    const headers = rows.filter((row) => 'type' in row).map((row) => row.title);
    expect(headers).toEqual(['Popular', 'Other']);
    const codes = rows.filter((row) => !('type' in row)).map((row) => row.id);
    expect(codes.slice(0, POPULAR_CURRENCY_CODE.length)).toEqual([...POPULAR_CURRENCY_CODE]);
    // A set drops repeats, so equal sizes prove that no popular code turns up again among the
    // others.
    expect(new Set(codes).size).toBe(codes.length);
    // SEK is not a popular code, so it can come only from the runtime's own list; this needs
    // Intl.supportedValuesOf.
    expect(getOtherCurrencyCode()).toContain('SEK');
  });
});

describe('InputCurrency', () => {
  it('reports the amount as the bare number text with two decimals at most', async () => {
    const { user, onChange } = renderCurrency({});
    // The third decimal, 7, is refused rather than rounded: 1234.567 ends as 1,234.56 and not
    // 1,234.57.
    await user.type(amount(), '1234.567');
    expect(amount()).toHaveValue('1,234.56');
    expect(onChange).toHaveBeenLastCalledWith('1234.56');
    // A grouping comma in the reported text would make parseInt stop early and give 1.
    expect(Number.parseInt(onChange.mock.calls.at(-1)?.[0] as string, 10)).toBe(1234);
  });

  it('the code opens the currency sheet; a pick reports the new code and shows it', async () => {
    const { user, onCurrencyChange } = renderCurrency({ currencyTypeProps: { value: 'USD' } });
    expect(currencyCode()).toHaveTextContent('USD');
    await user.click(currencyButton());
    expect(await screen.findByText('Select currency')).toBeInTheDocument();
    expect(screen.getByText('Popular Currencies')).toBeInTheDocument();
    await user.click(screen.getByText('EUR'));
    expect(onCurrencyChange).toHaveBeenCalledWith('EUR');
    await waitFor(() => expect(currencyCode()).toHaveTextContent('EUR'));
  });

  // The lock can come from the currency selector alone or from the whole input; both must block
  // the sheet.
  it.each<[string, Partial<InputCurrencyProps>]>([
    ['a fixed currency', { currencyTypeProps: { value: 'CAD', disabled: true } }],
    ['a disabled input', { currencyTypeProps: { value: 'CAD' }, disabled: true }],
  ])('%s keeps its code: no sheet opens', async (_name, props) => {
    const { user, onCurrencyChange } = renderCurrency(props);
    await user.click(currencyButton());
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(currencyCode()).toHaveTextContent('CAD');
    expect(onCurrencyChange).not.toHaveBeenCalled();
  });

  it('read-only shows the amount as money text in its own currency', () => {
    renderCurrency({ value: 1234.5, readOnly: true, currencyTypeProps: { value: 'EUR' } });
    // The \s accepts an ordinary or a no-break space, so the check does not depend on which one
    // the formatter puts after the code. The second decimal comes from the default of two places.
    expect(screen.getByText(/^EUR\s1,234\.50$/)).toBeInTheDocument();
  });
});

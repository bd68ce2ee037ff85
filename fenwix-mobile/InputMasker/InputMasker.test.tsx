/*
 * Exercises the masked input through a rendered field: keystrokes go in, and the checks read the
 * text shown, the values reported to `onChange`, and the attributes left on the element. Most
 * tests share one render helper and one lookup of the input, while the text-pattern and
 * length-limit rules are also called directly as plain functions. Tables hold the cases that
 * differ only in props and expected text; cases that depend on a sequence of edits or on focus are
 * written out step by step.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { GroupItem } from '../Field/GroupItem';
import { SENSITIVE_MASK_LENGTH } from '../ReadOnlyDecorator/values';
import { lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';

import { getMaxLength, InputMasker, sanitizeMaskText } from '.';
import type { InputMaskerProps } from '.';

/**
 * Looks the element up anew at each call, so a check never holds on to a node from an earlier
 * render. The cast gives access to `selectionStart` and `setSelectionRange`.
 */
const input = () => screen.getByTestId('f.FormField.Input.InputMasker.Input') as HTMLInputElement;

/**
 * The caller's props are spread last, so they override the test id, the label and even the spy;
 * the returned `onChange` sees calls only when the props bring no handler of their own.
 */
const renderMasker = (props: InputMaskerProps) => {
  const onChange = vi.fn();
  const user = userEvent.setup();
  const view = renderWithKit(<InputMasker testID="f" label="Number" onChange={onChange} {...props} />);
  return { ...view, onChange, user };
};

describe('mask texts', () => {
  // Nines outside braces become the engine's digit placeholder `0`, while braced ones stay
  // literal: in `{99}-9{9}9` only the first and last nine after the dash change.
  it.each([
    ['999-99-9999', '000-00-0000'],
    ['{9}99-99', '{9}00-00'],
    ['{99}-9{9}9', '{99}-0{9}0'],
    ['+1 (999) 999', '+1 (000) 000'],
  ])('%s is read as %s', (mask, expected) => {
    expect(sanitizeMaskText(mask)).toBe(expected);
  });
});

describe('typing through a mask', () => {
  // Each row gives the props, the keys typed, the text shown and the last value reported. With
  // `{9}99-99` the leading 9 is supplied by the mask, so typing 1234 fills the four open places
  // and gives 912-34.
  it.each<[string, Partial<InputMaskerProps>, string, string, string]>([
    ['a nine is a digit', { mask: '999-99-9999', unmask: true }, '123456789', '123-45-6789', '123456789'],
    ['unmask off reports the shown text', { mask: '999-999-999' }, '123456789', '123-456-789', '123-456-789'],
    [
      'unmask on reports the digits alone',
      { mask: '999-999-999', unmask: true },
      '123456789',
      '123-456-789',
      '123456789',
    ],
    ['a nine in a leading brace group is fixed', { mask: '{9}99-99' }, '1234', '912-34', '912-34'],
    ['letters are refused by a digit pattern', { mask: '999-99', unmask: true }, '1a2b3', '123', '123'],
    ['lower case is upper-cased', { mask: /^[A-Z0-9]*$/, enforceUppercase: true }, 'ab1c', 'AB1C', 'AB1C'],
    [
      'upper-casing applies to each pattern of a list',
      { mask: ['aa-99', 'aa-999-9'], enforceUppercase: true },
      'xy1234',
      'XY-123-4',
      'XY-123-4',
    ],
    ['without upper-casing the letters do not fit', { mask: /^[A-Z0-9]*$/ }, 'ab1c', '1', '1'],
    [
      'a list takes the longer pattern once the shorter is full',
      { mask: ['999', '999-999'] },
      '1234',
      '123-4',
      '123-4',
    ],
  ])('%s', async (_name, props, typed, shown, reported) => {
    const { user, onChange } = renderMasker(props);
    await user.type(input(), typed);
    expect(input()).toHaveValue(shown);
    // Typing reports after every accepted key, so only the final call is compared.
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('a refused character reports nothing', async () => {
    const { user, onChange } = renderMasker({ mask: '999', defaultValue: '12' });
    await user.type(input(), 'x');
    expect(input()).toHaveValue('12');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The screen starts with a number but stores the strings that `onChange` sends back. With
  // `unmask` those are bare digits, so each round trip must load them as an unmasked value.
  it('a controlled number is shown through the mask and follows the screen', async () => {
    const Screen = () => {
      const [value, setValue] = useState<string | number>(12345);
      return <InputMasker testID="f" mask="999-99" unmask value={value} onChange={setValue} />;
    };
    const user = userEvent.setup();
    renderWithKit(<Screen />);
    expect(input()).toHaveValue('123-45');
    await user.clear(input());
    await user.type(input(), '98');
    expect(input()).toHaveValue('98');
  });

  it('deleting a fixed character steps over it; the next delete takes the digit before it', async () => {
    const { user, onChange } = renderMasker({ mask: '999-99', defaultValue: '12345' });
    await user.click(input());
    // Set after the click, which moves the caret itself. Position 4 in 123-45 is just behind the
    // dash.
    input().setSelectionRange(4, 4);
    await user.keyboard('{Backspace}');
    expect(input()).toHaveValue('123-45');
    expect(onChange).not.toHaveBeenCalled();
    // The text is unchanged, so the caret is the sole sign of the first delete: it steps from 4 to
    // 3. The next Backspace then removes the 3, and the remaining 1245 is laid out again as 124-5.
    await waitFor(() => expect(input().selectionStart).toBe(3));
    await user.keyboard('{Backspace}');
    expect(input()).toHaveValue('124-5');
  });
});

describe('length limits', () => {
  // Both rows type six digits. In the first, 999 is already complete after three, so the longer
  // pattern is never reached; in the second, the mask has room for six but the number given as
  // `maxLength` cuts it at three.
  it.each<[string, Partial<InputMaskerProps>, string]>([
    ['fixedLength stops at the complete shorter pattern', { mask: ['999', '999-999'], fixedLength: true }, '123'],
    ['a numeric maxLength wins over fixedLength', { mask: '999999', fixedLength: true, maxLength: 3 }, '123'],
  ])('%s', async (_name, props, shown) => {
    const { user } = renderMasker(props);
    await user.type(input(), '123456');
    expect(input()).toHaveValue(shown);
  });

  // The limit follows the state of the mask: 123 is complete and sets it to 3, deleting to 12
  // lifts it, and 124 sets it again. Without the lifting, the attribute would outlast the complete
  // text.
  it('with fixedLength a complete mask takes nothing more until a character is deleted', async () => {
    const { user } = renderMasker({ mask: ['999', '999-999'], fixedLength: true });
    await user.type(input(), '123');
    expect(input()).toHaveAttribute('maxLength', '3');
    await user.type(input(), '{Backspace}');
    expect(input()).not.toHaveAttribute('maxLength');
    await user.type(input(), '4');
    expect(input()).toHaveValue('124');
    expect(input()).toHaveAttribute('maxLength', '3');
  });

  // The limit derived from a complete mask is the length of the shown text, fixed characters
  // included: 123-45 gives 6, not 5. An incomplete mask gives no limit, even when it counts as
  // filled.
  it.each([
    [{ maxLength: 4, fixedLength: true }, { isFilled: true, isComplete: true, value: '123-45' }, 4],
    [{ fixedLength: true }, { isFilled: true, isComplete: true, value: '123-45' }, 6],
    [{ fixedLength: true }, { isFilled: true, isComplete: false, value: '123-4' }, undefined],
    [{ fixedLength: false }, { isFilled: true, isComplete: true, value: '123-45' }, undefined],
  ])('limit for %j over %j is %s', (options, masker, expected) => {
    expect(getMaxLength({ ...options, masker })).toBe(expected);
  });
});

describe('placeholder', () => {
  // A null expectation means the attribute must be missing altogether, which an empty placeholder
  // has to satisfy too.
  it.each<[string, string | undefined, boolean, string | null]>([
    ['shown while focused', 'e.g. 123', true, 'e.g. 123'],
    ['hidden without focus', 'e.g. 123', false, null],
    ['none when empty, even focused', '', true, null],
  ])('%s', async (_name, placeholder, focus, expected) => {
    const { user } = renderMasker({ mask: '999', placeholder });
    if (focus) await user.click(input());
    if (expected === null) expect(input()).not.toHaveAttribute('placeholder');
    else expect(input()).toHaveAttribute('placeholder', expected);
  });

  it('goes away again on blur', async () => {
    const { user } = renderMasker({ mask: '999', placeholder: 'e.g. 123' });
    await user.click(input());
    await user.tab();
    expect(input()).not.toHaveAttribute('placeholder');
  });
});

describe('read-only', () => {
  // The formatter receives the value 12345 rather than the shown 123-45. The sensitive row expects
  // a run of asterisks whose length comes from a constant, so it does not reveal how long the
  // value is.
  it.each<[string, Partial<InputMaskerProps>, string]>([
    ['the shown text without a formatter', { mask: '999-99', defaultValue: '12345' }, '123-45'],
    [
      'the formatter’s text for the value',
      { mask: '999-99', value: '12345', formatReadOnlyValue: (v) => `No. ${v}` },
      'No. 12345',
    ],
    [
      'a sensitive value masked',
      { mask: '999-99', value: '12345', sensitive: true },
      '*'.repeat(SENSITIVE_MASK_LENGTH),
    ],
  ])('shows %s and no text field', (_name, props, shown) => {
    renderMasker({ ...props, readOnly: true });
    expect(screen.getByTestId('f.FormField.Input.InputMasker.ReadOnly.ReadOnlyDecorator.Value')).toHaveTextContent(
      shown,
    );
    // The decorated value must replace the editable element, not appear beside it.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('box content', () => {
  // With no value the function returns null, and then the side container itself must be absent.
  // After typing, it receives the bare 12 because `unmask` is on.
  it('calls the side render functions with the current value', async () => {
    const right = vi.fn(({ value }: { value?: string | number }) => (value ? `${String(value)} h` : null));
    const { user } = renderMasker({ mask: '999', unmask: true, right });
    expect(screen.queryByTestId('f.FormField.Input.InputMasker.Right')).toBeNull();
    await user.type(input(), '12');
    expect(screen.getByTestId('f.FormField.Input.InputMasker.Right')).toHaveTextContent('12 h');
  });

  it('a disabled field cannot be edited', () => {
    renderMasker({ mask: '999', disabled: true });
    expect(input()).toHaveAttribute('readonly');
  });
});

describe('inside an input group', () => {
  const t = lightThemeConfig.value;
  const content = () => screen.getByTestId('f.FormField.Input.InputMasker.Box.InputBox.Content');

  // Both rows click into the field, so focus is the same and only the surrounding `GroupItem` can
  // account for the different border colour.
  it.each([
    ['on its own the border shows focus', false, t.colorPrimary],
    ['as a cell of a group the border stays the group’s', true, t.colorOutline],
  ])('%s', async (_name, inGroup, borderColor) => {
    const user = userEvent.setup();
    const field = <InputMasker testID="f" mask="999" />;
    renderWithKit(inGroup ? <GroupItem>{field}</GroupItem> : field);
    await user.click(input());
    expect(content()).toHaveStyle({ borderColor });
  });
});

/*
 * Checks the text input through its public entry point: first the pure read-only text helper, then
 * the rendered component. The rendered cases cover masking, disabling, submitting, clearing and
 * focus, finding elements by test ids nested under the caller's `testID`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';

import TextInput, { getReadOnlyText, SECURE_TEXT_MASK } from '.';

describe('older text input', () => {
  // An empty string counts as nothing to show, so even an empty secret gives the empty-value text
  // and not the mask.
  it.each([
    ['a value', { value: 'abc', emptyValue: '-', secure: false }, 'abc'],
    ['an empty value', { value: '', emptyValue: '-', secure: false }, '-'],
    ['a secret', { value: 'hunter2', emptyValue: '-', secure: true }, SECURE_TEXT_MASK],
    ['an empty secret', { value: '', emptyValue: '-', secure: true }, '-'],
    ['nothing to show', { value: undefined, emptyValue: undefined, secure: false }, ''],
  ])('reads %s in its read-only form', (_name, input, expected) => {
    expect(getReadOnlyText(input)).toBe(expected);
  });

  it('never puts a secure text on screen when read-only', () => {
    render(<TextInput testID="t" value="hunter2" isReadOnly nativeInputProps={{ secureTextEntry: true }} />);
    expect(screen.getByTestId('t.TextInput.ReadOnly')).toHaveTextContent(SECURE_TEXT_MASK);
    // Searches by pattern, so the secret would be found even inside a longer text.
    expect(screen.queryByText(/hunter2/)).toBeNull();
  });

  it('draws a disabled text in GREY5 and does not edit it', () => {
    render(<TextInput testID="t" value="abc" isDisabled />);
    const input = screen.getByTestId('t.TextInput.Input');
    expect(input).toHaveStyle({ color: Colors.GREY5 });
    // In the web rendering used here, `editable={false}` comes out as the `readonly` attribute.
    expect(input).toHaveAttribute('readonly');
  });

  it('moves on with the older form\'s "next" handler', async () => {
    const onSubmitEditting = vi.fn();
    render(<TextInput testID="t" onSubmitEditting={onSubmitEditting} />);
    // Enter in a single-line field fires the submit event that the misspelt prop is wired to.
    await userEvent.type(screen.getByTestId('t.TextInput.Input'), 'a{Enter}');
    expect(onSubmitEditting).toHaveBeenCalled();
  });

  it('keeps its own text without a value, clears it and reports each change', async () => {
    const onChange = vi.fn();
    const onClear = vi.fn();
    // No `value` is passed, so the component holds the text itself; with no `placeholder` either,
    // `emptyValue` fills that role.
    render(<TextInput testID="t" canClear onChange={onChange} onClear={onClear} emptyValue="Search" />);
    const input = screen.getByTestId('t.TextInput.Input');
    expect(input).toHaveAttribute('placeholder', 'Search');
    // There is nothing to clear yet, so the icon is absent despite `canClear`.
    expect(screen.queryByTestId('t.TextInput.ClearIcon.Icon.Root')).toBeNull();
    await userEvent.type(input, 'ab');
    expect(onChange).toHaveBeenLastCalledWith('ab');
    // The icon appends its own `Icon.Root` to the id it is given, hence the long path.
    await userEvent.click(screen.getByTestId('t.TextInput.ClearIcon.Icon.Root'));
    expect(input).toHaveValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows focus on its box', async () => {
    render(<TextInput testID="t" />);
    await userEvent.click(screen.getByTestId('t.TextInput.Input'));
    // The border belongs to the surrounding box, which learns of the focus through the
    // controller's `isFocused`.
    expect(screen.getByTestId('t.TextInput.Root.InputBox.Root')).toHaveStyle({ borderColor: Colors.NEUTRAL });
  });
});

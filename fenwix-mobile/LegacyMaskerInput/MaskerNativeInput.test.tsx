/*
 * Checks the masked native line and the older form around it by typing into them as a user would.
 * The cases cover what is shown against what is reported, the stop at a full mask, the read-only
 * form, and where the caret lands after an edit.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { InputMasker, MaskerNativeInput } from '.';

describe('older masked native input', () => {
  it("shows the mask's text and reports to the controller only, whatever text props the caller adds", async () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    // The mask's dash is shown but not reported, because unmask is set.
    render(<MaskerNativeInput testID="m" mask="000-000" unmask onChange={onChange} onChangeText={onChangeText} />);
    const field = screen.getByTestId('m.MaskerNativeInput.Root');
    await userEvent.type(field, '12a3456');
    // The mask refuses the letter and the remaining six digits fill it: '12a3456' shows as
    // '123-456'.
    expect(field).toHaveValue('123-456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('takes nothing past a complete fixed-length mask', async () => {
    render(<MaskerNativeInput testID="m" mask="00/00" fixedLength />);
    const field = screen.getByTestId('m.MaskerNativeInput.Root');
    // Four digits fill the mask, so 5 and 6 are refused and the text stays '12/34'.
    await userEvent.type(field, '123456');
    expect(field).toHaveValue('12/34');
  });

  it('moves on with the older form\'s "next" handler and shows its read-only text', async () => {
    const onSubmitEditting = vi.fn();
    const { rerender } = render(<InputMasker testID="m" mask="000" onSubmitEditting={onSubmitEditting} />);
    // Enter in the line fires its submit event, which the controller ties to the older spelling of
    // the handler.
    await userEvent.type(screen.getByTestId('m.MaskerNativeInput.Root'), '1{Enter}');
    expect(onSubmitEditting).toHaveBeenCalled();
    // The same component goes from editable to read-only, so the native line is replaced by the
    // formatter's text.
    rerender(<InputMasker testID="m" mask="000" value="12" isReadOnly formatReadOnlyValue={(v) => `#${String(v)}`} />);
    expect(screen.getByTestId('m.InputMasker.ReadOnly')).toHaveTextContent('#12');
  });

  // Typing the digit its neighbours hold, or deleting one of a run, reads the same from the texts alone:
  // only the caret before the edit says where the caret belongs afterwards.
  it.each([
    ['a digit typed at the start of a run', '1', 0, 0, '111-11', 1],
    ['a digit typed over a selection', '7', 1, 2, '171-1', 2],
    ['Backspace after the first digit of a run', '{Backspace}', 1, 1, '111', 0],
    ['Delete before the second digit of a run', '{Delete}', 1, 1, '111', 1],
  ])('%s lands where the caret stood', async (_name, keys, start, end, text, caret) => {
    const onSelectionChange = vi.fn();
    const onKeyPress = vi.fn();
    render(
      <MaskerNativeInput testID="m" mask="000-000" onSelectionChange={onSelectionChange} onKeyPress={onKeyPress} />,
    );
    const field = screen.getByTestId('m.MaskerNativeInput.Root') as HTMLInputElement;
    // Leaves '111-1' in the line, the starting text for each row of the table.
    await userEvent.type(field, '1111');
    // The selection is set before the key goes down. Typing 7 over positions 1 to 2 replaces the
    // second digit, giving '171-1' with the caret at 2.
    await userEvent.type(field, keys, { initialSelectionStart: start, initialSelectionEnd: end });
    expect(field).toHaveValue(text);
    // Backspace and Delete both leave '111' here, so only the caret, 0 against 1, tells the two
    // edits apart.
    expect(field.selectionStart).toBe(caret);
    // The caller still hears of caret moves and keys.
    expect(onSelectionChange).toHaveBeenCalled();
    expect(onKeyPress).toHaveBeenCalled();
  });
});

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { InputMasker, MaskerNativeInput } from '.';

describe('older masked native input', () => {
  it("shows the mask's text and reports to the controller only, whatever text props the caller adds", async () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    render(<MaskerNativeInput testID="m" mask="000-000" unmask onChange={onChange} onChangeText={onChangeText} />);
    const field = screen.getByTestId('m.MaskerNativeInput.Root');
    await userEvent.type(field, '12a3456');
    expect(field).toHaveValue('123-456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('takes nothing past a complete fixed-length mask', async () => {
    render(<MaskerNativeInput testID="m" mask="00/00" fixedLength />);
    const field = screen.getByTestId('m.MaskerNativeInput.Root');
    await userEvent.type(field, '123456');
    expect(field).toHaveValue('12/34');
  });

  it('moves on with the older form\'s "next" handler and shows its read-only text', async () => {
    const onSubmitEditting = vi.fn();
    const { rerender } = render(<InputMasker testID="m" mask="000" onSubmitEditting={onSubmitEditting} />);
    await userEvent.type(screen.getByTestId('m.MaskerNativeInput.Root'), '1{Enter}');
    expect(onSubmitEditting).toHaveBeenCalled();
    rerender(<InputMasker testID="m" mask="000" value="12" isReadOnly formatReadOnlyValue={(v) => `#${String(v)}`} />);
    expect(screen.getByTestId('m.InputMasker.ReadOnly')).toHaveTextContent('#12');
  });
});

/*
 * Checks what the text area adds to the one-line input: line breaks, the character count with its
 * limit, and the resize handle. The drag arithmetic is tested directly through getStretchedHeight,
 * without a simulated gesture.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { getStretchedHeight, InputTextarea, InputTextareaIds } from '.';

/**
 * These parts carry the component name in their id, while the field's own id below goes without
 * it.
 */
const id = (key: string) => `a.FormField.Input.InputTextarea.${key}`;
const input = () => screen.getByTestId(`a.FormField.Input.${InputTextareaIds.Input}`);

describe('InputTextarea', () => {
  it('takes several lines and reports the whole text', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputTextarea testID="a" label="Notes" onChange={onChange} />);
    await user.type(input(), 'a{Enter}b');
    expect(onChange).toHaveBeenLastCalledWith('a\nb');
    expect(input().tagName).toBe('TEXTAREA');
  });

  it('counts the typed characters against the limit and stops at it', async () => {
    const user = userEvent.setup();
    renderWithKit(<InputTextarea testID="a" label="Reason" maxLength={5} />);
    expect(screen.getByTestId(id('CharCount'))).toHaveTextContent('0/5');
    // Seven characters are typed and the last two are dropped, so the count ends at 5/5.
    await user.type(input(), 'abcdefg');
    expect(input()).toHaveValue('abcde');
    expect(screen.getByTestId(id('CharCount'))).toHaveTextContent('5/5');
  });

  it('without a limit shows no count; disabled shows no resize handle', () => {
    renderWithKit(<InputTextarea testID="a" label="Notes" disabled />);
    expect(screen.queryByTestId(id('CharCount'))).toBeNull();
    expect(screen.queryByTestId(id('StretchIcon'))).toBeNull();
  });

  // The first drag gives 100 + 40 = 140. The second gives 100 - 80 = 20, which is raised to the
  // minimum of 56.
  it.each([
    [100, 40, 56, 140],
    [100, -80, 56, 56],
  ])('a drag from %s by %s (minimum %s) gives %s', (start, dy, min, expected) => {
    expect(getStretchedHeight(start, dy, min)).toBe(expected);
  });
});

/*
 * Checks when the password field offers its reveal toggle and what pressing it does. The rule is
 * tested alone first, then through the rendered field, where the input's type attribute tells
 * hidden from shown. The rerender cases cover the visibility state that outlives a change of
 * props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import InputPassword, { InputPasswordTheme, isRevealAllowed } from '.';

const field = () => screen.getByTestId('p.InputPassword.Text.TextInput.Input');
/**
 * Uses queryBy, which gives null when nothing matches, so a test can assert that the toggle is
 * gone.
 */
const toggle = () => screen.queryByTestId('p.InputPassword.PasswordToggleIcon.Icon.Root');

describe('older password input', () => {
  it.each([
    [{ shouldAllowReveal: true, isDisabled: false }, true],
    [{ shouldAllowReveal: true, isDisabled: true }, false],
    [{ shouldAllowReveal: false, isDisabled: false }, false],
    [{ shouldAllowReveal: undefined, isDisabled: false }, false],
  ])('offers the reveal for %j: %s', (props, expected) => {
    // The rule knows no defaults: an undefined shouldAllowReveal means no reveal here, while the
    // rendered component fills in true.
    expect(isRevealAllowed(props)).toBe(expected);
  });

  it('reveals and hides again, telling the owner each time', async () => {
    const onRevealChange = vi.fn();
    render(<InputPassword testID="p" value="s3cret" onRevealChange={onRevealChange} />);
    expect(field()).toHaveAttribute('type', 'password');
    await userEvent.click(toggle()!);
    expect(field()).not.toHaveAttribute('type', 'password');
    await userEvent.click(toggle()!);
    expect(field()).toHaveAttribute('type', 'password');
    // Exactly one call for each press, carrying the new visibility; the first render reports
    // nothing.
    expect(onRevealChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['no longer allowed to reveal', { shouldAllowReveal: false }],
  ])('hides a shown password once it is %s, and keeps it hidden when allowed again', async (_name, change) => {
    const { rerender } = render(<InputPassword testID="p" value="s3cret" />);
    await userEvent.click(toggle()!);
    expect(field()).not.toHaveAttribute('type', 'password');
    rerender(<InputPassword testID="p" value="s3cret" {...change} />);
    expect(toggle()).toBeNull();
    expect(field()).toHaveAttribute('type', 'password');
    // Back to the first props. Hiding has to reset the state itself: if it only masked the value,
    // the password would reappear here.
    rerender(<InputPassword testID="p" value="s3cret" />);
    expect(toggle()).not.toBeNull();
    expect(field()).toHaveAttribute('type', 'password');
  });

  it('never calls onRevealChange without the reveal and carries its themes', () => {
    const onRevealChange = vi.fn();
    render(<InputPassword testID="p" shouldAllowReveal={false} onRevealChange={onRevealChange} />);
    expect(toggle()).toBeNull();
    expect(field()).toHaveAttribute('type', 'password');
    expect(onRevealChange).not.toHaveBeenCalled();
    expect(InputPassword.THEMES).toBe(InputPasswordTheme);
  });
});

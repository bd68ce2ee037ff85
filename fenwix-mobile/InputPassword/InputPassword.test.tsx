/*
 * Checks that a password field hides its text, reveals it on request and hides it again once
 * revealing is no longer allowed. The input's type attribute serves as evidence throughout:
 * "password" means hidden. The first tests press the eye and try to override the typing aids, the
 * middle ones lock a field that is already revealed, and the last ones look at names and
 * descriptions for screen readers.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { FormEngine } from '../Form/engine';
import { renderWithKit } from '../testing/renderWithKit';

import { InputPassword } from '.';
import type { InputPasswordProps } from '.';

// Ids as derived from the caller's; the form field's wrapper puts its own part in between.
const field = () => screen.getByTestId(/^pw\..*InputPassword\.Text\.InputText\.Input$/);
/**
 * Uses a query that returns null when nothing matches, because several cases assert that the eye
 * is absent.
 */
const toggle = () => screen.queryByTestId(/^pw\..*InputPassword\.Text\.InputText\.RightIcon\.Icon\.Root$/);

type HarnessProps = Partial<InputPasswordProps> & { formDisabled?: boolean };

/**
 * Wraps the field in a form so that a lock can come from the form as well as from the field's own
 * props. The default value gives the tests a text that must survive each rerender.
 */
const Harness = ({ formDisabled = false, ...props }: HarnessProps) => (
  <FormEngine disabled={formDisabled}>
    <InputPassword testID="pw" name="password" defaultValue="s3cret" {...props} />
  </FormEngine>
);

describe('InputPassword', () => {
  it('starts hidden, each press flips it, and the text stays as typed', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputPassword testID="pw" label="Password" onChange={onChange} />);
    await user.type(field(), 's3cret');
    expect(onChange).toHaveBeenLastCalledWith('s3cret');
    expect(field()).toHaveAttribute('type', 'password');

    // The eye is looked up anew for each press instead of being kept, so a replaced element would
    // not leave the test clicking a stale one.
    await user.click(toggle()!);
    expect(field()).not.toHaveAttribute('type', 'password');
    await user.click(toggle()!);
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveValue('s3cret');
  });

  it('is never corrected or capitalised, whatever the caller asks for', () => {
    renderWithKit(<InputPassword testID="pw" {...({ autoCorrect: true, autoCapitalize: 'words' } as object)} />);
    expect(field()).toHaveAttribute('autocorrect', 'off');
    expect(field()).toHaveAttribute('autocapitalize', 'none');
  });

  // Three separate ways to withdraw the reveal right, all expected to end in the same state.
  it.each<[string, HarnessProps]>([
    ['disabled', { disabled: true }],
    ['not revealable', { revealable: false }],
    ['in a disabled form', { formDisabled: true }],
  ])('%s: a shown password is hidden again and no toggle is offered', async (_name, locked) => {
    const user = userEvent.setup();
    const { rerender } = renderWithKit(<Harness />);
    // The text has to be revealed before the lock is applied; a field that was still hidden would
    // pass the next checks without proving anything.
    await user.click(toggle()!);
    expect(field()).not.toHaveAttribute('type', 'password');

    // Rerendering keeps the same mounted field, so its revealed state would carry over if the lock
    // did not clear it.
    rerender(<Harness {...locked} />);
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveValue('s3cret');
    expect(toggle()).toBeNull();

    // Allowed again later, it does not come back shown.
    rerender(<Harness />);
    expect(field()).toHaveAttribute('type', 'password');
    // The eye returns while the text stays hidden, so showing the password again takes a fresh
    // press.
    expect(toggle()).not.toBeNull();
  });
});

describe('InputPassword with a screen reader', () => {
  it('names its eye by what a press will do, not by the glyph it shows', async () => {
    const user = userEvent.setup();
    renderWithKit(<InputPassword testID="pw" accessibilityLabel="Master password" />);
    expect(screen.getByLabelText('Master password')).toBe(field());
    // Finding the button by name tests the label and the state together: after the first press,
    // the lookup for "Hide password" fails unless the name has switched.
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).not.toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveAttribute('type', 'password');
  });

  // The third column is the expected aria-invalid value. It is null for a help text because
  // getAttribute returns null when the attribute is missing, so help alone must not mark the field
  // as invalid.
  it.each([
    ['an error message', { error: 'That password is not right.' }, 'true', 'That password is not right.'],
    ['a help text', { helperText: 'At least 12 characters' }, null, 'At least 12 characters'],
  ])('reads %s as the field’s description', (_case, props, invalid, described) => {
    renderWithKit(<InputPassword testID="pw" label="Password" {...props} />);
    expect(field().getAttribute('aria-invalid')).toBe(invalid);
    expect(field()).toHaveAccessibleDescription(described);
  });
});

/*
 * Checks that the work e-mail input keeps its e-mail keyboard whatever the caller asks for, and
 * that it passes typed text on unchanged.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputWorkEmail } from '.';

/**
 * The pattern leaves the middle of the id open, since the inner text input adds its own parts
 * below the root.
 */
const field = () => screen.getByTestId(/^mail\.InputWorkEmail\.Root\..*InputText\.Input$/);

describe('InputWorkEmail', () => {
  it.each([
    ['no keyboard of its own', {}],
    ['the numeric keyboard', { keyboardType: 'numeric' as const }],
    ['the numeric input mode', { inputMode: 'numeric' as const }],
  ])('given %s, opens the e-mail keyboard', (_name, asked) => {
    renderWithKit(<InputWorkEmail testID="mail" label="Work e-mail" {...asked} />);
    expect(field()).toHaveAttribute('type', 'email');
    expect(field()).not.toHaveAttribute('inputmode', 'numeric');
  });

  // Mixed case shows that nothing lowercases the address on its way out.
  it('reports the address as typed', async () => {
    const onChange = vi.fn();
    renderWithKit(<InputWorkEmail testID="mail" onChange={onChange} />);
    await userEvent.type(field(), 'Ann@Example.com');
    expect(onChange).toHaveBeenLastCalledWith('Ann@Example.com');
  });
});

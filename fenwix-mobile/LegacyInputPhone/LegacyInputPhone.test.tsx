/*
 * Runs the phone input with a real owner around it and checks what that owner is told against what
 * the field still shows. The two differ on purpose: a text that cannot be a number stays on screen
 * while the owner holds an empty string.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import InputPhone from '.';

const number = () => screen.getByTestId('p.InputPhone.Number.MaskerNativeInput.Root');

/**
 * Passes each reported value back as `value`, so the controlled path runs, including the effect
 * that must not wipe a half-typed number.
 */
const Holder = ({ onChange, unmask }: { onChange: (value: string) => void; unmask?: boolean }) => {
  const [value, setValue] = useState('');
  return (
    <InputPhone
      testID="p"
      region="US"
      value={value}
      shouldUnmaskValue={unmask}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
};

describe('older phone input', () => {
  it.each([
    ['two digits, which cannot be a number', '12', false, ''],
    ['a number not yet long enough', '212555', false, ''],
    ['a complete number', '2125551234', false, '(212) 555-1234'],
    ['a complete number as bare digits', '2125551234', true, '2125551234'],
  ])('holds %s as %j and keeps showing what was typed', async (_case, digits, unmask, held) => {
    const onChange = vi.fn();
    renderWithKit(<Holder onChange={onChange} unmask={unmask} />);
    await userEvent.type(number(), digits);
    // For "12" the payload equals the starting '' and `onChange` never runs, hence the fallback
    // for a missing last call.
    expect(onChange.mock.lastCall?.[0] ?? '').toBe(held);
    expect((number() as HTMLInputElement).value.replace(/\D/g, '')).toBe(digits);
  });

  it('lets go of a held number once it is edited back to one that cannot be', async () => {
    const onChange = vi.fn();
    renderWithKit(<Holder onChange={onChange} unmask />);
    await userEvent.type(number(), '2125551234');
    expect(onChange).toHaveBeenLastCalledWith('2125551234');
    // The first deletion that makes the number impossible reports ''; the later ones give the same
    // payload and stay silent.
    await userEvent.type(number(), '{Backspace>5/}');
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

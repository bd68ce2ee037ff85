/*
 * Runs one set of checks over both identity number inputs, then checks the validation rules they
 * register. Importing the two inputs is what puts `isSin` and `isSsn` in the registry, so the rule
 * cases depend on those imports.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { validate } from '../Form/validation';
import { isSinValidator, isSsnValidator, registerIdentityNumberRule } from '../IdentityNumber';
import type { InputMaskerProps } from '../InputMasker';
import { InputSsn } from '../InputSsn';
import { renderWithKit } from '../testing/renderWithKit';

import { InputSin } from '.';

/**
 * Looking the box up by its accessible name also proves that the label is tied to it.
 */
const field = () => screen.getByRole('textbox', { name: 'Number' });

describe.each<[string, ComponentType<InputMaskerProps>, string, string]>([
  ['InputSin', InputSin, '130692544', '130-692-544'],
  ['InputSsn', InputSsn, '123456789', '123-45-6789'],
])('%s', (_name, Input, digits, shown) => {
  it('opens the numeric keyboard, shows the mask and reports the bare digits', async () => {
    const onChange = vi.fn();
    renderWithKit(<Input testID="id" label="Number" onChange={onChange} />);
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    // Types one digit too many: the mask has room for nine, so the tenth must change neither the
    // text nor the reported value.
    await userEvent.type(field(), `${digits}9`);
    expect(field()).toHaveValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(digits);
  });

  it('masks the number when read-only', () => {
    renderWithKit(<Input testID="id" label="Number" value={digits} readOnly />);
    expect(screen.getByText('Number')).toBeInTheDocument();
    // Neither the formatted nor the bare number may be readable in read-only.
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.queryByText(digits)).toBeNull();
  });
});

describe('identity number rules', () => {
  // The two SINs differ only in the check digit: their Luhn sums are 40 and 41, and only a
  // multiple of ten passes.
  it.each([
    ['isSin', '130692544', '130692545'],
    ['isSsn', '123456789', '666456789'],
  ])('%s is in the registry once its input has loaded', (name, valid, invalid) => {
    expect(validate({}, valid, name).valid).toBe(true);
    expect(validate({}, invalid, name).failed).toEqual([name]);
  });

  it('a second registration neither replaces the rule nor complains', () => {
    const logs = recordLogs();
    onTestFinished(logs.stop);
    for (const rule of [isSinValidator, isSsnValidator]) {
      // This validator refuses everything, so the valid numbers below would fail if it had
      // replaced the first one.
      registerIdentityNumberRule({ name: rule.name, validator: () => false });
    }
    expect(validate({}, '130692544', 'isSin').valid).toBe(true);
    expect(validate({}, '123456789', 'isSsn').valid).toBe(true);
    expect(logs.lines).toEqual([]);
  });
});

/*
 * Tests the work e-mail field at two levels: the split, join and domain rules as plain tables,
 * then the rendered field by typing and picking. The rendered tests go through `Controlled`, which
 * feeds each reported address back as the value, so every key also splits the address joined by
 * the one before.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import InputWorkEmail, { joinWorkEmail, resolveDomain, splitWorkEmail } from '.';

describe('older work e-mail field', () => {
  // The quoted local part has an "@" of its own, so only a cut at the last one leaves it whole.
  it.each([
    ['ana@corp.example', { local: 'ana', domain: 'corp.example' }],
    ['"a@b"@corp.example', { local: '"a@b"', domain: 'corp.example' }],
    ['ana', { local: 'ana', domain: '' }],
    ['', { local: '', domain: '' }],
    [null, { local: '', domain: '' }],
  ])('splits %j on its last "@"', (value, parts) => {
    expect(splitWorkEmail(value)).toEqual(parts);
  });

  it.each([
    [{ local: 'ana', domain: 'corp.example' }, 'ana@corp.example'],
    [{ local: '', domain: 'corp.example' }, ''],
    [{ local: 'ana', domain: '' }, 'ana'],
  ])('joins %j as %j', (parts, email) => {
    expect(joinWorkEmail(parts)).toBe(email);
  });

  // The rows follow the order of precedence: the value's own domain wins even when not offered,
  // then the pick, then the first in the list, and an empty list leaves nothing.
  it.each([
    ['old.example', null, ['corp.example'], 'old.example'],
    ['', 'b.example', ['a.example', 'b.example'], 'b.example'],
    ['', null, ['a.example', 'b.example'], 'a.example'],
    ['', null, [], ''],
  ])('shows the domain %j / picked %j of %j as %j', (valueDomain, picked, list, expected) => {
    expect(resolveDomain(valueDomain, picked, list)).toBe(expected);
  });

  // Starts from an empty text, not undefined, so the field takes its text from the value from the
  // first render on.
  const Controlled = ({ onChange, domainList }: { onChange: (v: string) => void; domainList: string[] }) => {
    const [value, setValue] = useState('');
    return (
      <InputWorkEmail
        testID="w"
        domainList={domainList}
        value={value}
        onChange={(next) => {
          setValue(next);
          onChange(next);
        }}
      />
    );
  };

  it('types the local part on the e-mail keyboard and joins it to the only domain', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} domainList={['corp.example']} />);
    const field = screen.getByTestId('w.InputWorkEmail.Text.TextInput.Input');
    expect(field).toHaveAttribute('type', 'email');
    await userEvent.type(field, 'ana');
    expect(onChange).toHaveBeenLastCalledWith('ana@corp.example');
    // The value is the whole address by now, yet the field must show just the local part, or the
    // next key would land after the domain.
    expect(field).toHaveValue('ana');
    expect(screen.getByText('@corp.example')).toBeInTheDocument();
  });

  it('takes the whole address as typed when no domain is offered', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} domainList={[]} />);
    // With no list the "@" is an ordinary typed character, and nothing is joined on or split off.
    await userEvent.type(screen.getByTestId('w.InputWorkEmail.Text.TextInput.Input'), 'a@b.c');
    expect(onChange).toHaveBeenLastCalledWith('a@b.c');
  });

  it('joins the local part to the domain picked from the sheet', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} domainList={['a.example', 'b.example']} />);
    await userEvent.type(screen.getByTestId('w.InputWorkEmail.Text.TextInput.Input'), 'ana');
    // Nothing has been picked yet, so the first domain offered is used.
    expect(onChange).toHaveBeenLastCalledWith('ana@a.example');
    await userEvent.click(screen.getByText('@a.example'));
    // The other domain shows up once the sheet is open, hence the waiting `findByText`.
    await userEvent.click(await screen.findByText('@b.example'));
    expect(onChange).toHaveBeenLastCalledWith('ana@b.example');
    expect(screen.getByTestId('w.InputWorkEmail.Text.TextInput.Input')).toHaveValue('ana');
  });
});

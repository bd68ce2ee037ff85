/*
 * Checks the SSN field on two levels: first the helpers that turn its state into input props, with
 * plain objects, then the component inside a legacy form. The helper tests use a translator that
 * echoes its key, so they don't depend on wording; the rendered ones read the English labels.
 */
import { describe, expect, it } from 'vitest';

import Form from '#/fenwix-mobile/LegacyForm';
import { render, screen, userEvent } from '#/test/render';

import { InputProps, InputVisible, SsnComp, SsnCompIds } from './SsnComp';
import type { SsnFieldState } from './SsnComp';

const t = (key: string) => `t:${key}`;
/**
 * Starts from a required number that the employee has; a test overrides only what it is about.
 */
const state = (over: Partial<SsnFieldState> = {}): SsnFieldState => ({
  noSSN: false,
  defaultSSN: '123-45-6789',
  defaultSSNExpectedDate: '2027-03-01',
  checkboxText: '',
  isSSNRequired: true,
  ...over,
});

describe('SSN field', { timeout: 60_000 }, () => {
  // The columns after the state are: number shown, number required, date required. In the last row
  // both are false, because an optional number makes its date optional too.
  it.each([
    ['a number to give', state(), true, true, false],
    ['no number yet', state({ noSSN: true }), false, false, true],
    ['an optional number', state({ isSSNRequired: false, noSSN: true }), false, false, false],
  ])('with %s asks the right input, as strictly as the number', (_, s, showsSsn, ssnRequired, dateRequired) => {
    expect(InputVisible.ssn(s)).toBe(showsSsn);
    expect(InputProps.ssn(s, t).required).toBe(ssnRequired);
    expect(InputProps.ssnExpectedDate(s, t).required).toBe(dateRequired);
  });

  it("labels the switch with the caller's text, else its own", () => {
    expect(InputProps.nossn(state({ checkboxText: 'No number' }), t)).toEqual({
      name: 'noSSN',
      label: 'No number',
      defaultChecked: false,
    });
    expect(InputProps.nossn(state({ noSSN: true }), t)).toMatchObject({ label: 't:noSsn', defaultChecked: true });
  });

  it('asks for the expected date once the employee says there is no number yet', async () => {
    await render(
      <Form onSubmit={() => undefined}>
        <SsnComp defaultSSN="123-45-6789" isRequired />
      </Form>,
    );
    expect(screen.getByText('Social security number')).toBeInTheDocument();
    // Matched by prefix, since the inputs add their own suffixes to the id they are given.
    expect(screen.queryByTestId(new RegExp(`^${SsnCompIds.Date}`))).toBeNull();
    await userEvent.click(screen.getByTestId(`${SsnCompIds.NoSsn}.Input.Switch.Pressable`));
    expect(screen.getByText('Date you expect your number')).toBeInTheDocument();
    expect(screen.queryByText('Social security number')).toBeNull();
  });

  // The form starts in view mode; only the noSSN input differs between the rows.
  it.each([
    ['hides the switch', false, false],
    ['keeps the switch for an employee without a number', true, true],
  ])('in a settings form in view mode %s', async (_, noSSN, shown) => {
    await render(
      <Form onSubmit={() => undefined} settingForm={{ value: true, isDefaultEdit: false }}>
        <SsnComp noSSN={noSSN} isRequired />
      </Form>,
    );
    expect(screen.queryByTestId(`${SsnCompIds.NoSsn}.Input.Switch.Root`) !== null).toBe(shown);
  });
});

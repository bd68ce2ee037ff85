/*
 * Renders the field mapper inside a Form and checks it from the outside, by test ids, roles and
 * text. The tests share one table of sample fields and cover which of them are drawn, how a switch
 * reports its change, where a server's check appears and what a read-only section does to its
 * inputs.
 */
import { describe, expect, it, vi } from 'vitest';

import { Form } from '#/infra/flowInfra/form';
import { registerAddressFieldForFlows } from '#/app/products/hr/Hris/Emp/projects/onboarding/screens/registerAddressFieldForFlows';

import { render, screen } from '#/test/render';

import { EorFieldMapper } from './EorFieldMapper';

// Runs once at load, ahead of every render, so that the ADDRESS field in the table below has its
// input registered.
registerAddressFieldForFlows();

/**
 * extra is spread last and can override a default, as the hidden field does with isVisible: false.
 */
const field = (name: string, componentType: string, extra: object = {}) => ({
  name,
  componentType,
  isVisible: true,
  textProperties: { title: name },
  ...extra,
});

const fields = {
  nickname: field('nickname', 'TEXT', { value: 'Ada' }),
  pronouns: field('pronouns', 'SELECT', { options: [{ value: 'she', textProperties: { label: 'she/her' } }] }),
  dob: field('dob', 'DATE', { value: '1990-12-10' }),
  home: field('home', 'ADDRESS', { value: { streetLine1: '1 Main St', city: 'Boston', country: 'US' } }),
  ssn: field('ssn', 'SSN'),
  shareBirthday: field('shareBirthday', 'SWITCH', { value: false }),
  hidden: field('hidden', 'TEXT', { isVisible: false }),
};

/**
 * Matches the start of a test id up to the dot, so 'dob' finds 'dob.' with any suffix an input
 * adds, but not a longer name that merely begins with 'dob'.
 */
const drawn = (name: string) => document.querySelector(`[data-testid^="${name}."]`) !== null;

describe('the section’s field mapper', () => {
  it('draws each kind of field with the forms engine’s input, and no hidden one', async () => {
    await render(
      <Form hideSubmitButton>
        <EorFieldMapper fieldsData={fields} values={{}} onFieldChange={vi.fn()} />
      </Form>,
    );
    for (const name of ['nickname', 'pronouns', 'dob', 'home', 'ssn', 'shareBirthday']) expect(drawn(name)).toBe(true);
    expect(drawn('hidden')).toBe(false);
  });

  it('reports a switch’s change by its field key, and shows the server’s check under its field', async () => {
    const onFieldChange = vi.fn();
    const { user } = await render(
      <Form hideSubmitButton>
        <EorFieldMapper
          fieldsData={{ shareBirthday: fields.shareBirthday, nickname: fields.nickname }}
          values={{}}
          validationErrors={{ nickname: 'Too long.' }}
          onFieldChange={onFieldChange}
        />
      </Form>,
    );
    // The field's own value is false and values holds no entry for it, so one click must report
    // true.
    await user.click(screen.getByRole('switch'));
    expect(onFieldChange).toHaveBeenCalledWith('shareBirthday', true);
    // The mapper looks the message up by field key and hands it to that field as validationError.
    expect(screen.getByText('Too long.')).toBeInTheDocument();
  });

  it('draws every field as not to be changed in a read-only section', async () => {
    await render(
      <Form hideSubmitButton>
        <EorFieldMapper
          fieldsData={{ shareBirthday: fields.shareBirthday }}
          values={{}}
          onFieldChange={vi.fn()}
          isReadOnly
        />
      </Form>,
    );
    // The sample field does not say it is disabled; the state comes from the section's isReadOnly,
    // which the mapper copies onto each field.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-disabled', 'true');
  });
});

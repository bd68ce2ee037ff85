/*
 * Checks which component a field gets and what is drawn around it: label, value, notices, server
 * error and the text for unsupported types. Fields are built by one helper and drawn inside a form
 * by another, and the reports for unmapped types are watched through a spy on the capture call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { Form } from '#/infra/flowInfra/form';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';
import { render, screen, waitFor } from '#/test/render';

import { FieldMapperIds } from './constants';
import { CustomFieldsMapper, getFieldComponent } from './CustomFieldsMapper';
import { Checkbox, NoUxField, NumberField, Select, Signature, TextField } from './FlowFieldInputs';
import { RadioBox } from './special';

/**
 * `extra` is spread last and replaces whole members: passing `textProperties` drops the default
 * label rather than merging with it.
 */
const field = (extra: Partial<FlowFieldProps>): FlowFieldProps => ({
  name: 'nickname',
  type: 'TEXT',
  onChange: vi.fn(),
  isRequired: false,
  textProperties: { label: 'Nickname' },
  ...extra,
});

/**
 * Hands back the render result, so a test can take `container` or `rerender` from it. A rerender
 * replaces the whole tree and must therefore repeat the form around the field.
 */
const draw = (props: FlowFieldProps) =>
  render(
    <Form hideSubmitButton>
      <CustomFieldsMapper {...props} />
    </Form>,
  );

// Puts the spied `capture` back, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('CustomFieldsMapper', () => {
  it.each([
    ['TEXT', TextField],
    ['NUMBER', NumberField],
    ['SELECT', Select],
    ['RADIO', RadioBox],
    ['CHECKBOX', Checkbox],
    ['NO_UX', NoUxField],
    ['SIGNATURE', Signature],
  ])('a %s field gets its component', (type, component) => {
    expect(getFieldComponent({ name: 'any', type })).toBe(component);
  });

  // A plain `table[type]` would find these names on Object.prototype and return a function that is
  // no component; the lookup has to look at own keys only.
  it.each([['constructor'], ['toString']])('a type named like an object member (%s) has no component', (type) => {
    expect(getFieldComponent({ name: 'any', type })).toBeUndefined();
  });

  it('draws a text field with its label and value', async () => {
    await draw(field({ value: 'Ada' }));
    expect(screen.getByDisplayValue('Ada')).toBeInTheDocument();
    expect(screen.getByText('Nickname')).toBeInTheDocument();
  });

  // Both cases expect sig-2: in the first the value must beat the sig-1 default, in the second the
  // default must step in.
  it.each([
    ['its value', { value: 'https://files.example/sig-2.png', defaultValue: 'https://files.example/sig-1.png' }],
    ['its default without a value', { defaultValue: 'https://files.example/sig-2.png' }],
  ])('draws a signature field with %s', async (_case, values) => {
    const { container } = await draw(
      field({ name: 'signature', type: 'SIGNATURE', textProperties: { label: 'Sign here' }, ...values }),
    );
    expect(screen.getByText('Sign here')).toBeInTheDocument();
    await waitFor(() =>
      expect(container.querySelector('img')).toHaveAttribute('src', 'https://files.example/sig-2.png'),
    );
  });

  it('an unknown type shows the unsupported text with the name and is reported each draw', async () => {
    // The spy only watches; without a mock implementation the real `capture` still runs.
    const capture = vi.spyOn(OnboardingSentry, 'capture');
    const { rerender } = await draw(field({ name: 'favouriteColour', type: 'COLOUR_WHEEL' }));
    // The onboarding texts may arrive a moment after the first draw.
    await waitFor(() =>
      expect(screen.getByTestId(FieldMapperIds.unknownFieldType('favouriteColour'))).toHaveTextContent(
        'Unsupported field COLOUR_WHEEL - favouriteColour',
      ),
    );
    // Drops the calls of the first draw, so the next assertion can only be met by a report from
    // the rerender.
    capture.mockClear();
    rerender(
      <Form hideSubmitButton>
        <CustomFieldsMapper {...field({ name: 'favouriteColour', type: 'COLOUR_WHEEL', value: 'red' })} />
      </Form>,
    );
    expect(capture).toHaveBeenCalled();
    // `hasValue` is true because this draw passes 'red'; the first draw had no value and would
    // report false.
    expect(capture).toHaveBeenLastCalledWith({
      message: 'Unmapped custom field type encountered',
      extra: { fieldName: 'favouriteColour', fieldType: 'COLOUR_WHEEL', hasValue: true },
    });
  });

  it('a field without a type draws nothing but is still reported', async () => {
    const capture = vi.spyOn(OnboardingSentry, 'capture');
    // The explicit undefined overrides the helper's 'TEXT', because a spread copies keys whose
    // value is undefined too.
    await draw(field({ name: 'mystery', type: undefined as unknown as string }));
    expect(screen.queryByTestId(FieldMapperIds.unknownFieldType('mystery'))).not.toBeInTheDocument();
    // The report carries the word 'undefined' as a string, so the missing type stays readable in
    // it.
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ extra: expect.objectContaining({ fieldType: 'undefined' }) }),
    );
  });

  it('shows the server error under the field and the notices, but no notices on a read-only field', async () => {
    const notices = { warning: 'Check the spelling', notice: 'Shown to your team', neutralNotice: 'Optional' };
    const { rerender } = await draw(field({ validationError: 'This name is taken.', ...notices }));
    expect(screen.getByTestId(FieldMapperIds.serverError('nickname'))).toHaveTextContent('This name is taken.');
    for (const text of Object.values(notices)) expect(screen.getByText(text)).toBeInTheDocument();
    // The same notices are passed again, so their absence below is due to `isReadOnly` alone.
    rerender(
      <Form hideSubmitButton>
        <CustomFieldsMapper {...field({ isReadOnly: true, ...notices })} />
      </Form>,
    );
    for (const text of Object.values(notices)) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });
});

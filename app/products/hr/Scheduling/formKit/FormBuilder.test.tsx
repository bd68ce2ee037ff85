/*
 * Tests the form builder, the component that draws a single field, and the section that frames
 * them. Fields are plain data: each entry has a field, whose kind is given by the member that is
 * set, and dependents listed under the value that reveals them. Since the builder takes its values
 * from outside, the interactive cases run in a small host that stores each change and prints the
 * result for the assertions.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { darkThemeConfig, lightThemeConfig } from '#/fenwix-mobile';

import { render, screen, within } from '#/test/render';
import { Section } from './Section';
import type { FieldChange, FieldEntry, FormValues } from './types';

import { FormBuilder } from './FormBuilder';
import { FormFieldComponent } from './FormFieldComponent';

const tipsField: FieldEntry = {
  field: { id: 'tips', displayName: 'Tips declared', textField: { value: '' } },
  dependents: {},
};

/**
 * Dependents are keyed by text, so the boolean true finds the key 'true'. There is no 'false' key,
 * so nothing more is drawn while the switch is off.
 */
const lateField: FieldEntry = {
  field: { id: 'late', displayName: 'Arrived late', boolField: { value: false } },
  dependents: {
    true: [{ field: { id: 'reason', displayName: 'Reason for lateness', textField: { value: '' } }, dependents: {} }],
  },
};

/**
 * Starts on 'bar', which has no dependents, so the extra switch can appear only once 'grill' is
 * picked.
 */
const stationField: FieldEntry = {
  field: {
    id: 'station',
    displayName: 'Station',
    singleSelectField: {
      value: 'bar',
      choices: [
        { value: 'bar', label: 'Bar' },
        { value: 'grill', label: 'Grill' },
      ],
    },
  },
  dependents: {
    grill: [{ field: { id: 'burns', displayName: 'Burns checked', boolField: { value: false } }, dependents: {} }],
  },
};

/**
 * Plays the part of the screen that owns the values. Without writing each change back, the builder
 * would go on receiving the old values and the dependents would not follow an edit.
 */
const Host = ({ fields, onChange }: { fields: FieldEntry[]; onChange?: (change: FieldChange) => void }) => {
  const [values, setValues] = useState<FormValues>({});
  return (
    <>
      <FormBuilder
        fields={fields}
        formValues={values}
        onChange={(change) => {
          onChange?.(change);
          // Merging into the previous values keeps those of hidden fields: switching `late` off
          // turns {late: true, reason: 'Bus'} into {late: false, reason: 'Bus'}. The updater form
          // makes each change build on the latest state.
          setValues((previous) => ({ ...previous, [change.id]: change.value }));
        }}
      />
      <span data-testid="values">{JSON.stringify(values)}</span>
    </>
  );
};

/**
 * Holds only what was reported through `onChange`. A field's own starting value, such as 'bar',
 * does not appear here until the user changes it.
 */
const shownValues = () => JSON.parse(screen.getByTestId('values').textContent ?? '{}') as Record<string, unknown>;

describe('FormBuilder', () => {
  it('shows the dependents of a switch while it is on and keeps their values once hidden', async () => {
    const { user } = await render(<Host fields={[lateField]} />);
    expect(screen.queryByPlaceholderText('Reason for lateness')).toBeNull();

    await user.click(screen.getByRole('switch', { name: 'Arrived late' }));
    await user.type(screen.getByPlaceholderText('Reason for lateness'), 'Bus');
    expect(shownValues()).toEqual({ late: true, reason: 'Bus' });

    await user.click(screen.getByRole('switch', { name: 'Arrived late' }));
    expect(screen.queryByPlaceholderText('Reason for lateness')).toBeNull();
    expect(shownValues()).toEqual({ late: false, reason: 'Bus' });
  });

  it('swaps the dependents when a select picks another choice', async () => {
    const { user } = await render(<Host fields={[stationField]} />);
    expect(screen.queryByRole('switch', { name: 'Burns checked' })).toBeNull();
    // The text match is case-sensitive, so this expects the raw value 'bar' and not the label
    // 'Bar'.
    expect(screen.getByText('bar')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Station bar' }));
    // The item's id ends in the choice's value. Searching within it keeps the label lookup from
    // matching text elsewhere on the screen.
    const item = await screen.findByTestId('input-select-Station.ActionSheet.Item.grill');
    await user.click(within(item).getByText('Grill'));

    expect(await screen.findByRole('switch', { name: 'Burns checked' })).toBeTruthy();
    expect(shownValues()).toEqual({ station: 'grill' });
  });

  // With no form value given, the field's own ['a', 'b'] applies and becomes the key 'a,b'. Order
  // counts, since ['b', 'a'] would give 'b,a'. The text on screen differs from the key by a space
  // after the comma.
  it('looks the dependents of a multi-select up under its values joined by a comma', async () => {
    const crew: FieldEntry = {
      field: { id: 'crew', displayName: 'Crew', multiSelectField: { value: ['a', 'b'], choices: [] } },
      dependents: {
        'a,b': [{ field: { id: 'lead', displayName: 'Lead', textField: { value: '' } }, dependents: {} }],
      },
    };
    await render(<FormBuilder fields={[crew]} formValues={{}} />);
    expect(screen.getByText('a, b')).toBeTruthy();
    expect(screen.getByPlaceholderText('Lead')).toBeTruthy();
  });

  it('reports each edit of a text field with its id', async () => {
    const onChange = vi.fn();
    const { user } = await render(<Host fields={[tipsField]} onChange={onChange} />);
    // Typing reports once per key. The last call can hold '12' only because the host fed '1' back
    // in between.
    await user.type(screen.getByPlaceholderText('Tips declared'), '12');
    expect(onChange).toHaveBeenLastCalledWith({ id: 'tips', value: '12' });
  });

  it('draws nothing without fields', async () => {
    const { container } = await render(<FormBuilder formValues={{}} />);
    expect(container.textContent).toBe('');
  });
});

describe('FormFieldComponent', () => {
  // Both a text and a switch member are set, and only the text input may appear, so the order in
  // which kinds are checked is part of the behaviour.
  it('draws the first kind member that is set', async () => {
    await render(
      <FormFieldComponent
        field={{ id: 'both', displayName: 'Both kinds', textField: { value: 'x' }, boolField: { value: true } }}
        value="x"
      />,
    );
    expect(screen.getByPlaceholderText('Both kinds')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('draws nothing for a field of no kind', async () => {
    const { container } = await render(<FormFieldComponent field={{ id: 'none', displayName: 'None' }} />);
    expect(container.textContent).toBe('');
  });

  // The switch is still drawn and can be pressed, but without an id a change could not be matched
  // to a form value, so it is dropped.
  it('reports nothing for a field without id', async () => {
    const onChange = vi.fn();
    const { user } = await render(
      <FormFieldComponent field={{ displayName: 'Anonymous', boolField: { value: false } }} onChange={onChange} />,
    );
    await user.click(screen.getByRole('switch', { name: 'Anonymous' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Section', () => {
  it.each([
    ['light', lightThemeConfig.value.colorSurfaceBright],
    ['dark', darkThemeConfig.value.colorSurfaceBright],
  ] as const)('sits on the surface-bright colour of the %s theme', async (theme, colour) => {
    await render(
      <Section testID="group">
        <FormBuilder fields={[tipsField]} formValues={{}} />
      </Section>,
      { theme },
    );
    // Climbs from the input to the nearest ancestor whose test id starts with "group" and takes
    // its first child, the element expected to carry the background. An added wrapper around that
    // child would break this lookup.
    const frame = screen.getByPlaceholderText('Tips declared').closest('[data-testid^="group"]')?.firstElementChild;
    expect(frame).toHaveStyle({ backgroundColor: colour });
  });

  // A section without `onPress` must not act as a disabled button, because that state would extend
  // to the fields inside it. Hence the check for both an `aria-disabled` ancestor and a button
  // role.
  it('leaves its fields enabled without onPress and takes presses with it', async () => {
    const onPress = vi.fn();
    const { user, rerender } = await render(
      <Section testID="group">
        <FormBuilder fields={[lateField]} formValues={{}} />
      </Section>,
    );
    expect(screen.getByRole('switch', { name: 'Arrived late' }).closest('[aria-disabled="true"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Section testID="group" onPress={onPress}>
        <Text>Rows</Text>
      </Section>,
    );
    // The press lands on the text inside, so this also shows that the section receives presses
    // made on its content.
    await user.click(screen.getByText('Rows'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

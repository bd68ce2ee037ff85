/*
 * Pins down how a field record becomes the props of each kind of input. The common mapping comes
 * first, since the kind adapters build on it, followed by the option lists, the kinds with rules
 * of their own and the time zone choice for dates. All the adapters are called as plain functions
 * on small records, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';

import { INTERNAL_PROPERTY_DATE_NAMES } from '../fields';
import {
  adaptAddressProps,
  adaptCheckboxProps,
  adaptCommonProps,
  adaptDateProps,
  adaptFileDropProps,
  adaptPhoneWithCountryCodeProps,
  adaptRadioGroupProps,
  transformOptionsToRadioGroupItems,
  transformOptionsToSelectItems,
} from './index';
import type { FlowFieldProps } from './index';

/**
 * The smallest usable record; a test adds only the properties its case depends on.
 */
const field = (extra: Partial<FlowFieldProps> = {}): FlowFieldProps => ({ name: 'f', type: 'TEXT', ...extra });

describe('adaptCommonProps', () => {
  // Each row reads: case, value, default, expected. Only null and undefined fall back, so the
  // valid answers 0, false and '' must survive; a plain truthiness check would replace them.
  it.each<[string, unknown, unknown, unknown]>([
    ['0 stays', 0, 5, 0],
    ['false stays', false, true, false],
    ['"" stays', '', 'x', ''],
    ['null falls back', null, 5, 5],
    ['absent falls back', undefined, true, true],
    ['a value wins', 'a', 'b', 'a'],
  ])('%s', (_case, value, defaultValue, expected) => {
    const props = adaptCommonProps(field({ value, defaultValue }));
    expect(props.value).toBe(expected);
    expect(props.defaultValue).toBe(expected);
  });

  // The record says required and has no placeholder, but componentProps says the opposite on both,
  // and its false and 'from server' are what come out.
  it('maps the record and lets componentProps win', () => {
    const props = adaptCommonProps(
      field({
        isRequired: true,
        isDisabled: true,
        isSensitive: true,
        textProperties: { label: 'Label', description: 'About', placeholder: null },
        componentProps: { placeholder: 'from server', required: false },
      }),
    );
    expect(props).toMatchObject({
      name: 'f',
      testID: 'f',
      fieldHeader: 'Label',
      label: 'Label',
      title: undefined,
      tip: null,
      helperText: 'About',
      disabled: true,
      sensitive: true,
      placeholder: 'from server',
      required: false,
    });
  });

  // The same header text that a TEXT field receives as its label moves to the title here, leaving
  // the label undefined.
  it('a radio shows its header as a title', () => {
    expect(adaptCommonProps(field({ type: 'RADIO', textProperties: { title: 'T' } }))).toMatchObject({
      title: 'T',
      label: undefined,
    });
  });
});

describe('option lists', () => {
  // 'B' has no secondary label and gets a single space as its description. 'C' has a label of its
  // own but no textProperties, so it is left out.
  it('select drops options without texts and pads empty descriptions', () => {
    expect(
      transformOptionsToSelectItems([
        { value: 'A', textProperties: { label: 'Alpha', secondaryLabel: 'first' } },
        { value: 'B', textProperties: { label: 'Beta' } },
        { value: 'C', label: 'no texts' },
      ]),
    ).toEqual([
      { id: 'A', title: 'Alpha', description: 'first' },
      { id: 'B', title: 'Beta', description: ' ' },
    ]);
    expect(transformOptionsToSelectItems(undefined)).toEqual([]);
  });

  // With 'B' selected, the caption of 'A' becomes empty. Labels fall back too: 'A' has none and
  // shows its value, while 'B' shows 'Bee'.
  it('collapsed radio captions keep only the selected one', () => {
    const items = transformOptionsToRadioGroupItems(
      [
        { value: 'A', textProperties: { secondaryLabel: 'a caption' } },
        { value: 'B', label: 'Bee', textProperties: { secondaryLabel: 'b caption' } },
      ],
      { collapseCaptions: true, selectedValue: 'B' },
    );
    expect(items.map(({ id, label, caption }) => ({ id, label, caption }))).toEqual([
      { id: 'A', label: 'A', caption: '' },
      { id: 'B', label: 'Bee', caption: 'b caption' },
    ]);
  });
});

describe('kind adapters', () => {
  // 'NONE' stands for no answer, so it must not reach the group as a selected id. Missing options
  // become an empty list.
  it('a NONE radio shows no selection and a required one must be answered', () => {
    const props = adaptRadioGroupProps(field({ type: 'RADIO', value: 'NONE', isRequired: true }));
    expect(props).toMatchObject({ value: null, validations: 'isExisty', options: [] });
  });

  // The single file object is wrapped in a list, and required is false although the record is
  // required, because the rule in validations takes over.
  it('a required file field uses the rule, not the picker check, and marks its title', () => {
    const props = adaptFileDropProps(
      field({ type: 'FILE_DROP', value: { id: 1 }, isRequired: true, textProperties: { title: 'Passport' } }),
    );
    expect(props).toMatchObject({
      required: false,
      validations: 'isRequired',
      title: 'Passport*',
      value: [{ id: 1 }],
      supportedTypes: ['allFiles'],
    });
  });

  // The string 'yes' becomes true, and the rule asks for a tick rather than for just some value.
  it('a checkbox reads its value as a boolean and a required one must be ticked', () => {
    expect(adaptCheckboxProps(field({ type: 'CHECKBOX', value: 'yes', isRequired: true }))).toMatchObject({
      value: true,
      validations: 'isTrue',
    });
  });

  // The region code is normalized on the way, from 'de' to 'DE'.
  it('a composite phone value gives its number and region', () => {
    const props = adaptPhoneWithCountryCodeProps(
      field({ value: { defaultValue: '2025550100', countryCode: { value: 'de' } } }),
    );
    expect(props).toMatchObject({ value: '2025550100', region: 'DE', inputWithCountryCode: true });
  });

  it.each([
    ['flat', { streetLine1: '1 Main St', city: 'Springfield', zip: '12345', extra: 'dropped' }],
    ['nested', { address: { streetLine1: '1 Main St', city: 'Springfield', zip: '12345' } }],
  ])('an address given %s gives the same address', (_case, value) => {
    // Both input shapes end in the same flat address, and 'extra' is dropped. Changes go out
    // nested under 'address' whichever shape came in, again without unknown keys.
    const onChange = vi.fn();
    const props = adaptAddressProps(field({ type: 'ADDRESS', value, onChange }));
    expect(props.address).toEqual({ streetLine1: '1 Main St', city: 'Springfield', zip: '12345' });
    expect(props).toMatchObject({ hideInputTitles: true, payloadPrefix: 'address', shouldValidateZip: true });
    props.onChange({ streetLine1: '2 Elm', unknown: 1 });
    expect(onChange).toHaveBeenCalledWith({ address: { streetLine1: '2 Elm' } });
  });

  // Unlike keys an adapter fixes itself, hideInputTitles is only a default that the server can
  // switch off.
  it('componentProps may change the address field defaults', () => {
    expect(adaptAddressProps(field({ componentProps: { hideInputTitles: false } })).hideInputTitles).toBe(false);
  });
});

describe('adaptDateProps', () => {
  // Only the exact names are calendar days: 'startDate' is shown in the zone although
  // 'profileStartDate' is not.
  it.each([
    ['dob', false],
    ['profileStartDate', false],
    ['startDate', true],
    ['effectiveFromDate', true],
  ])('shows %s in the field’s zone: %s', (name, inZone) => {
    expect(adaptDateProps(field({ name, type: 'DATE' })).formatInTimezone).toBe(inZone);
  });

  // Adding a name to the list changes how that date is displayed, so this test makes such a change
  // deliberate.
  it('names exactly the birth and start dates as calendar days', () => {
    expect(INTERNAL_PROPERTY_DATE_NAMES).toEqual(['dob', 'profileStartDate']);
  });
});

/*
 * Pins down how the profile's address block treats its parts, without drawing anything: the
 * defaults when nothing is configured, a country's entry overriding them, the order of parts and
 * options, and the validation of a whole address. The tested module passes on shared address code,
 * so a change to the app's common rules can show up here.
 */
import { describe, expect, it } from 'vitest';

import { COUNTRY_FIELD_KEYS } from '#/infra/flowInfra/address';

import { countryOptions, emptyAddressFieldsConfig, getFields, usStateOptions, validate } from './AddressFieldBase';

/**
 * Narrows the result to six properties, so toEqual is not affected by others that getFields may
 * return. The cast lets the tests pass partial configurations.
 */
const fieldsOf = (config: Record<string, unknown>, key: string, showExtraLines: boolean) => {
  const { title, placeholder, isVisible, isDisabled, isRequired, list } = getFields(
    config as never,
    key,
    showExtraLines,
  );
  return { title, placeholder, isVisible, isDisabled, isRequired, list };
};

describe('profile address field', () => {
  it.each([
    ['streetLine3', false, { isVisible: false, isRequired: false }],
    ['streetLine3', true, { isVisible: true, isRequired: false }],
    ['streetLine2', false, { isVisible: true, isRequired: false }],
    ['streetLine1', false, { isVisible: true, isRequired: true }],
    ['postalCode', false, { isVisible: true, isRequired: true }],
  ])('without a configuration, %s (extra lines %s) is %o', (key, extra, expected) => {
    // Each row names only the two flags that vary; the other four properties have the same default
    // in all rows.
    expect(fieldsOf({}, key, extra)).toEqual({ title: '', placeholder: '', isDisabled: false, list: [], ...expected });
    // An entry of {} must behave exactly like no entry at all.
    expect(fieldsOf({ [key]: {} }, key, extra)).toEqual(fieldsOf({}, key, extra));
  });

  it("follows the country's entry when it has one", () => {
    const entry = {
      isVisible: false,
      isDisabled: true,
      textProperties: { title: 'Province', placeholder: 'Pick one' },
      validations: { isRequired: false },
    };
    expect(fieldsOf({ state: entry }, 'state', false)).toEqual({
      title: 'Province',
      placeholder: 'Pick one',
      isVisible: false,
      isDisabled: true,
      isRequired: false,
      list: [],
    });
  });

  it('holds its parts in order, the states as labelled options and the US first among countries', () => {
    expect(Object.keys(emptyAddressFieldsConfig)).toEqual(Object.values(COUNTRY_FIELD_KEYS));
    // The parts are present as keys but carry no settings of their own.
    expect(Object.values(emptyAddressFieldsConfig).every((config) => Object.keys(config).length === 0)).toBe(true);
    // The table of states maps code to name, so the code has to end up as the value and the name
    // as the label.
    expect(usStateOptions.slice(0, 2)).toEqual([
      { label: 'Alabama', value: 'AL' },
      { label: 'Alaska', value: 'AK' },
    ]);
    expect(countryOptions[0]?.value).toBe('US');
  });

  it.each([
    ['an empty address', undefined, true],
    ['an address without a city', { streetLine1: '1 Main St', state: 'CA', country: 'US', zip: '94105' }, false],
  ])('validates %s', async (_, address, valid) => {
    // undefined becomes {} through validate's default parameter and passes, while an address that
    // is only partly filled in does not.
    await expect(validate(address)).resolves.toBe(valid);
  });
});

/*
 * Checks how a config type is turned into a component type with fixed properties. A table covers
 * plain types, presets with extra properties and inputs that must give null; separate cases cover
 * the profile variant's property name and the default mask.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_VALUES, GENERIC_TYPES, getConfigPreset, getProfileConfigPreset } from './fieldPresets';

describe('getConfigPreset', () => {
  // The limit 2 ** 53 - 1 is Number.MAX_SAFE_INTEGER written out. 'toString' is in the table
  // because a plain lookup would find it on Object.prototype and return a function as the
  // component type.
  it.each<[string | undefined, ReturnType<typeof getConfigPreset>]>([
    ['RADIO', { componentType: GENERIC_TYPES.RADIO }],
    ['MASKER', { componentType: GENERIC_TYPES.MASKER }],
    ['MANAGER_SELECT_WITH_PROFILE_LINK', { componentType: 'MANAGER_SELECT_WITH_PROFILE_LINK' }],
    ['RADIO_BOX', { componentType: 'RADIO', componentProps: { isBoxView: true } }],
    ['POSITIVE_CURRENCY', { componentType: 'CURRENCY', componentProps: { allowNegative: false } }],
    ['POSITIVE_PERCENTAGE', { componentType: 'PERCENTAGE', componentProps: { allowNegative: false } }],
    ['NUMBER_INTEGER', { componentType: 'NUMBER', componentProps: { isIntegerOnly: true } }],
    [
      'NUMBER_INTEGER_WITHOUT_FORMATTING',
      { componentType: 'NUMBER', componentProps: { isIntegerOnly: true, shouldDisableFormatting: true } },
    ],
    ['TEXTAREA_MAX_LENGTH_1000', { componentType: 'TEXTAREA', componentProps: { maxLength: 1000 } }],
    ['PERCENTAGE_WITH_MAX_UPPER_LIMIT', { componentType: 'PERCENTAGE', componentProps: { upperLimit: 2 ** 53 - 1 } }],
    ['SOMETHING_ELSE', null],
    // Not own members of the types record.
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('%s', (configType, expected) => {
    expect(getConfigPreset(configType)).toEqual(expected);
  });

  // Only the key changes, from shouldDisableFormatting to formattingDisabled; the component type
  // and isIntegerOnly stay as in the general getter.
  it('names the no-formatting property differently for profile sections', () => {
    expect(getProfileConfigPreset('NUMBER_INTEGER_WITHOUT_FORMATTING')).toEqual({
      componentType: 'NUMBER',
      componentProps: { isIntegerOnly: true, formattingDisabled: true },
    });
  });

  it('masks a masked field with ten asterisks by default', () => {
    expect(DEFAULT_VALUES.MASKER).toEqual({ mask: '**********' });
  });
});

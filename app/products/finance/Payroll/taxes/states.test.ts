/*
 * Checks the joining of state names for a sentence and the filtering of codes against the real
 * supported list, then that list itself.
 */
import { describe, expect, it } from 'vitest';

import { PAYROLL_SUPPORTED_STATES, PAYROLL_SUPPORTED_STATES_FULL_NAMES } from './constants';
import { filterSupportedStatesFromStateCodes, getStatesString } from './states';

describe('state names in sentences', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [['CA'], 'CA'],
    [['CA', 'NY'], 'CA and NY'],
    [['CA', 'NY', 'WA'], 'CA, NY and WA'],
  ])('joins %j as %j', (states, text) => {
    expect(getStatesString(states)).toBe(text);
  });

  it.each([
    [undefined, []],
    [
      ['CA', 'GU', 'CA', 'NY'],
      ['CA', 'NY'],
    ],
    [['AS', 'GU'], []],
  ])('keeps of %j the supported codes once each: %j', (codes, supported) => {
    // For `CA, GU, CA, NY` the set drops the second `CA` and the filter drops `GU`; `toEqual` also
    // fixes the first-seen order.
    expect(filterSupportedStatesFromStateCodes(codes)).toEqual(supported);
  });

  it('names each supported place once', () => {
    expect(new Set(PAYROLL_SUPPORTED_STATES).size).toBe(PAYROLL_SUPPORTED_STATES.length);
    // A code added without its full name makes the counts differ and fails here.
    expect(PAYROLL_SUPPORTED_STATES_FULL_NAMES).toHaveLength(PAYROLL_SUPPORTED_STATES.length);
  });
});

/*
 * Checks the shared HR tables as importers get them from the folder's index: states, countries and
 * employment types. State names depend on the translation set-up, so one test fakes it as not
 * ready and then loads German. The address cases show which state values the validator accepts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as framework from '#/platform/i18n/framework';

import { addressValidator } from '#/infra/flowInfra/validators';

import { prepareTranslations } from '#/test/render';

import { Countries, employmentType, USStates, USStatesMap } from '.';

afterEach(() => vi.restoreAllMocks());

const usAddress = (state: string) => ({
  streetLine1: '1 Main St',
  city: 'Boston',
  state,
  zip: '02110',
  country: 'US',
});

describe('HR reference tables', () => {
  it('lists the 62 postal codes in the order of their names, the Armed Forces rows as a group', () => {
    const codes = Object.keys(USStates);
    expect(codes).toHaveLength(62);
    // Order by name: Alabama, Alaska, American Samoa. By code, AK would come before AL.
    expect(codes.slice(0, 3)).toEqual(['AL', 'AK', 'AS']);
    // The three stand together at indexes 5 to 7, though AE would precede AP by code.
    expect(codes.slice(5, 8)).toEqual(['AA', 'AP', 'AE']);
    expect(codes.at(-1)).toBe('WY');
    expect(USStatesMap.DC).toBe('District Of Columbia');
  });

  it('reads a state’s name in English before the texts are ready, translated after', async () => {
    // Covers a single call, used up by the GU read below; later calls reach the real function. The
    // same table then answers in German, so names are looked up at each read and not fixed at
    // import.
    vi.spyOn(framework, 'isI18nInitialized').mockReturnValueOnce(false);
    expect(USStates.GU).toBe('Guam');
    await prepareTranslations('de-DE');
    expect(USStates.VI).toBe('Amerikanische Jungferninseln');
    // An unknown code reads as an empty string, not as undefined.
    expect(USStates.XX).toBe('');
  });

  it.each([
    ['a postal code', 'FM', true],
    ['a code outside the table', 'XX', false],
    ['a name instead of the code', 'California', false],
  ])('takes a US address whose state is %s: %s', (_, state, valid) => {
    // Only the state varies between the rows, so it alone decides the result.
    expect(addressValidator(usAddress(state))).toBe(valid);
  });

  it('names the countries in English, keyed by code', () => {
    expect(Countries.DE).toBe('Germany');
    expect(Countries.NZ).toBe('New Zealand');
  });

  it('lists the employment types, the contractor first', () => {
    expect(Object.keys(employmentType)).toEqual([
      'CONTRACTOR',
      'SALARIED_FT',
      'SALARIED_PT',
      'HOURLY_FT',
      'HOURLY_PT',
      'TEMP',
    ]);
  });
});

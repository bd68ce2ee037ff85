/*
 * Checks the pure helpers behind the car screens, without rendering: the filter mappings in both
 * directions, the agency logo address, the driver name rules and the phone number text. Most cases
 * are table rows of input and expected result, so a new rule usually needs just a new row. The
 * filter tests share one sort and one empty state.
 */
import { describe, expect, it } from 'vitest';

import { CarSortField, CarSortOrder, CarsNameValidatorError } from '../enums';
import { getPhoneNumberString } from '../phone';
import { mapCarsFiltersPayloadToState, mapCarsFiltersStateToPayload } from './filters';
import { getCarAgencyLogoBaseUrl, getCarAgencyLogoUrl } from './logos';
import { validateLastNameCar, validateNameCar } from './names';
import type { CarFiltersPayload, CarFiltersState } from './types';

const sorting = { field: CarSortField.TOTAL_PRICE, order: CarSortOrder.ASC };
/**
 * Has no total price at all, which stands for a price range nobody has set; rows lay their changes
 * over this state.
 */
const emptyState: CarFiltersState = {
  carType: [],
  carAgency: [],
  carCategory: [],
  refundability: [],
  transmissionType: [],
  sorting,
  inPolicyOnly: false,
};

describe('car filter mappings', () => {
  // The expected states are partial, so a row names only the fields it is about.
  it.each<[string, CarFiltersPayload, Partial<CarFiltersState>]>([
    ['no total price gives no range', { sorting }, { sorting }],
    [
      'a price without its highest end ends at 10000',
      { total_price: { lowest: { amount: 50, currency: 'USD' } } },
      { totalPrice: [50, 10000] },
    ],
    ['a null policy flag reads as false', { in_policy_only: null }, { inPolicyOnly: false }],
    ['lists come from their values', { agency_ids: { values: ['hertz'] } }, { carAgency: ['hertz'], carType: [] }],
  ])('payload to state: %s', (_, payload, expected) => {
    const state = mapCarsFiltersPayloadToState(payload);
    expect(state).toMatchObject(expected);
    // Compared separately because a partial match says nothing about a field the row leaves out:
    // here an unset range must really be undefined.
    expect(state.totalPrice).toEqual(expected.totalPrice);
  });

  // These payloads are compared whole, so an extra key, such as an empty list sent as values,
  // would fail the row.
  it.each<[string, Partial<CarFiltersState>, CarFiltersPayload]>([
    ['empty lists send only the sort and the policy flag', {}, { sorting, in_policy_only: false }],
    ['a range from 0 sends no price', { totalPrice: [0, 300] }, { sorting, in_policy_only: false }],
    [
      'a range from 50 sends both ends in dollars',
      { totalPrice: [50, 300] },
      {
        sorting,
        in_policy_only: false,
        total_price: { lowest: { amount: 50, currency: 'USD' }, highest: { amount: 300, currency: 'USD' } },
      },
    ],
    [
      'chosen lists are sent as values',
      { carType: ['SUV'], transmissionType: ['MANUAL'] },
      {
        sorting,
        in_policy_only: false,
        vehicle_types: { values: ['SUV'] },
        transmission_types: { values: ['MANUAL'] },
      },
    ],
  ])('state to payload: %s', (_, change, payload) => {
    expect(mapCarsFiltersStateToPayload({ ...emptyState, ...change })).toEqual(payload);
  });

  // Holds for payloads already in the form the state mapping writes: lists with at least one
  // value, a lowest price above 0, dollar amounts as numbers and a policy flag that is set.
  it('comes back unchanged through both mappings', () => {
    const payload: CarFiltersPayload = {
      sorting: { field: CarSortField.PRICE_PER_DAY, order: CarSortOrder.DESC },
      in_policy_only: true,
      vehicle_categories: { values: ['COMPACT'] },
      refundability: { values: ['FREE_CANCELLATION'] },
      total_price: { lowest: { amount: 20, currency: 'USD' }, highest: { amount: 800, currency: 'USD' } },
    };
    expect(mapCarsFiltersStateToPayload(mapCarsFiltersPayloadToState(payload))).toEqual(payload);
  });
});

describe('getCarAgencyLogoUrl', () => {
  // Agency names match whatever their case. An unknown name gives the fallback, while an empty
  // name gives an empty address even when a fallback is there.
  it.each([
    ['HERTZ', 'https://fallback/logo.png', 'hertz.png'],
    ['Sixt', '', 'sixt.png'],
    ['Vevodez Cars', 'https://fallback/logo.png', 'https://fallback/logo.png'],
    ['', 'https://fallback/logo.png', ''],
  ])('%j gives %j', (name, fallback, url) => {
    // A bare file name such as "hertz.png" gets the base address put before it; the fallback
    // address and the empty text are expected as they are.
    const expected =
      url.endsWith('.png') && !url.startsWith('https://fallback') ? `${getCarAgencyLogoBaseUrl()}${url}` : url;
    expect(getCarAgencyLogoUrl(name, fallback)).toBe(expected);
  });
});

describe('driver names', () => {
  // A last name needs two letters and may hold a space, but a hyphen, an apostrophe or an accented
  // letter is refused.
  it.each([
    ['', CarsNameValidatorError.NAME_REQUIRED],
    ['L', CarsNameValidatorError.NAME_TOO_SHORT],
    ['Li', null],
    ["O'Neil", CarsNameValidatorError.NAME_INVALID_CHARS_CARS],
    ['Smith-Jones', CarsNameValidatorError.NAME_INVALID_CHARS_CARS],
    ['Müller', CarsNameValidatorError.NAME_INVALID_CHARS_CARS],
    ['van Dijk', null],
  ])('last name %j: %s', (lastName, error) => {
    expect(validateLastNameCar({ given_name: 'Ann' }, lastName)).toBe(error);
  });

  // Unlike a last name, a first name of a single letter passes.
  it.each([
    ['', CarsNameValidatorError.NAME_REQUIRED],
    ['A', null],
    ['José', CarsNameValidatorError.NAME_INVALID_CHARS_CARS],
  ])('first name %j: %s', (firstName, error) => {
    expect(validateNameCar({ given_name: firstName, family_name: 'Smith' }, firstName)).toBe(error);
  });

  it('refuses a first and last name together above 40 characters in both checks', () => {
    // 25 and 16 letters make 41, one above the limit, though each name alone is well below it.
    // Both checks must report it, since either field may be the one edited last.
    const values = { given_name: 'A'.repeat(25), family_name: 'B'.repeat(16) };
    expect(validateNameCar(values, values.given_name)).toBe(CarsNameValidatorError.NAME_TOO_LONG);
    expect(validateLastNameCar(values, values.family_name)).toBe(CarsNameValidatorError.NAME_TOO_LONG);
  });
});

describe('getPhoneNumberString', () => {
  // The leading 0 goes for code 44 but stays for 39, where it belongs to the number. A code that
  // already has its plus does not get a second one, a missing code leaves the national number
  // alone, and an empty number gives an empty text instead of a bare code.
  it.each([
    ['44', '020 7946 0958', '+442079460958'],
    ['39', '06 6982 0000', '+390669820000'],
    ['+1', '(415) 555-0100', '+14155550100'],
    [undefined, '0301234567', '0301234567'],
    ['49', '', ''],
  ])('%s and %s read %s', (code, national, phone) => {
    expect(getPhoneNumberString(code, national)).toBe(phone);
  });
});

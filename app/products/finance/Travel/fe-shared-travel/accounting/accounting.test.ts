/*
 * Checks the accounting rules for trips and bookings: how default keys become a selection, which
 * source counts for a new and for an existing trip, how choices are grouped for pickers, when a
 * request context is left out, and when a picker is shown. The lookups share one small fixture
 * with two choices in one dimension and a third in another, so that both overwriting and grouping
 * become visible.
 */
import { describe, expect, it } from 'vitest';

import {
  hasRequiredStandardAccountingDimensionGroups,
  isCustomAccountingDimensionRequiredId,
  shouldShowDimension,
} from '../../travel/accounting';
import { TripBookingType } from '../enums';
import {
  buildAccountingContext,
  getDefaultDimensionChoices,
  getDimensionChoices,
  getEffectiveAccountingData,
  groupDimensionChoicesByDimensionId,
} from './accounting';
import type { AccountingData } from './accounting';

/**
 * The map keys 'a', 'b' and 'c' differ from the choice ids on purpose of the lookup: defaults name
 * keys, results hold choice ids. 'a' and 'b' share a dimension, 'c' belongs to 'proj'. The cast
 * lets defaults be undefined, which the type itself forbids.
 */
const data = (defaults: string[] | undefined, id = 'cc'): AccountingData =>
  ({
    role_accounting_properties: {
      dimensions: [],
      dimension_choices: [],
      time_label_dimension_map: {},
      time_label_dimension_choice_map: {
        a: { dimension_id: id, dimension_choice_id: 'sales', value: 'Sales' },
        b: { dimension_id: id, dimension_choice_id: 'ops', value: 'Operations' },
        c: { dimension_id: 'proj', dimension_choice_id: 'apollo', value: 'Apollo' },
      },
    },
    default_dimension_choices: defaults,
  }) as AccountingData;

describe('accounting dimensions', () => {
  it('starts a booking from the default choices, a later one of a dimension winning', () => {
    expect(getDefaultDimensionChoices(data(undefined))).toEqual({});
    // 'a' sets cc to 'sales', 'missing' has no entry and is skipped, 'b' overwrites cc with 'ops',
    // and 'c' adds proj.
    expect(getDefaultDimensionChoices(data(['a', 'missing', 'b', 'c']))).toEqual({ cc: 'ops', proj: 'apollo' });
  });

  it('takes an unedited existing trip’s own defaults, not the role’s', () => {
    // The role's default would give 'sales' and the trip's gives 'apollo', so the result reveals
    // which source was used. No edits are passed, which forces the fallback to the defaults.
    const effective = getEffectiveAccountingData({
      isExistingTripSelected: true,
      tripAccountingData: data(['c']),
      roleAccountingData: data(['a']),
    });
    expect(
      getDimensionChoices({
        tripType: TripBookingType.EXISTING,
        selectedTrip: { trip_id: 't1' },
        effectiveAccountingData: effective,
      }),
    ).toEqual(['apollo']);
    expect(
      getDimensionChoices({ tripType: TripBookingType.NEW, createTripData: { accountingDimensions: { cc: 'sales' } } }),
    ).toEqual(['sales']);
    // With neither source given, the shared empty data is returned rather than undefined.
    expect(getEffectiveAccountingData({ isExistingTripSelected: false }).default_dimension_choices).toEqual([]);
  });

  it('groups the choices for the pickers in the map’s order', () => {
    expect(groupDimensionChoicesByDimensionId(data([]))).toEqual({
      cc: [
        { label: 'Sales', value: 'sales' },
        { label: 'Operations', value: 'ops' },
      ],
      proj: [{ label: 'Apollo', value: 'apollo' }],
    });
  });

  // False and an empty string count as nothing chosen, so the first two rows give no context at
  // all. The third shows that one standard field is enough, with the absent choices sent as an
  // empty list.
  it.each([
    [{ gl_billable: false }, undefined],
    [{ accounting_dimension_choices: [], department_id: '' }, undefined],
    [{ work_location_id: 'wl_1' }, { accounting_dimension_choices: [], work_location_id: 'wl_1' }],
    [
      { accounting_dimension_choices: ['x'], gl_billable: true },
      { accounting_dimension_choices: ['x'], gl_billable: true },
    ],
  ])('builds the accounting context of %j', (fields, context) => {
    expect(buildAccountingContext(fields)).toEqual(context);
  });

  // A custom id is hexadecimal of one exact length: the same id a character shorter or longer is
  // refused, while upper case is accepted.
  it.each([
    ['departments', false],
    ['65c0ffee00000000000000a', false],
    ['65c0ffee00000000000000a1b', false],
    ['65C0FFEE00000000000000A1', true],
  ])('tells %s custom: %s', (id, custom) => {
    expect(isCustomAccountingDimensionRequiredId(id)).toBe(custom);
  });

  // With onlyShowRequired on, a picker is still shown if its dimension is required or already has
  // a value. The number 0 counts as a value, an empty string does not. Standard dimensions are
  // looked up under their field name, 'departments' as department_id, and 'proj' under its own
  // key.
  it.each([
    [{ dimensionKey: 'departments', onlyShowRequired: false }, true],
    [{ dimensionKey: 'departments', onlyShowRequired: true, requiredDimensions: ['departments'] }, true],
    [{ dimensionKey: 'departments', onlyShowRequired: true, initialValues: { department_id: 0 } }, true],
    [{ dimensionKey: 'gl_customer', onlyShowRequired: true, initialValues: { gl_customer_id: '' } }, false],
    [{ dimensionKey: 'proj', onlyShowRequired: true, initialValues: { proj: 'apollo' } }, true],
  ])('shows the picker of %j: %s', (input, shown) => {
    expect(shouldShowDimension(input)).toBe(shown);
  });

  it('tells a list with a standard dimension apart', () => {
    // One standard id among custom ones is enough; a list of custom ids alone is not.
    expect(hasRequiredStandardAccountingDimensionGroups(['65c0ffee00000000000000a1', 'work_locations'])).toBe(true);
    expect(hasRequiredStandardAccountingDimensionGroups(['65c0ffee00000000000000a1'])).toBe(false);
  });
});

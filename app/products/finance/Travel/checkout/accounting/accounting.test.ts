/*
 * Covers both directions of the accounting form: which selects the accounting data leads to, and
 * how submitted values become the record and fields a trip carries. A small builder makes the
 * data, so each case names only its dimensions and the ones that have choices.
 */
import { describe, expect, it } from 'vitest';

import type { AccountingData } from '../../fe-shared-travel/accounting';
import { getAccountingDimensionFieldSpecs } from './AccountingDimensionFields';
import { collectAccountingDimensionsFromFormValues, toAccountingFields } from './collectAccountingDimensions';

/**
 * Both ids count as custom dimensions, unlike a standard key such as "departments". The second is
 * the one left out of the role's list.
 */
const CUSTOM = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const UNLISTED = 'bbbbbbbbbbbbbbbbbbbbbbbb';

/**
 * Dimensions and choices are given separately, so a test can have a dimension without choices or
 * choices for a dimension the role does not list. Each id in the second list gets exactly one
 * choice.
 */
const data = (dimensions: { dimension_id: string; name: string }[], choiceDimensions: string[]): AccountingData =>
  ({
    role_accounting_properties: {
      dimensions,
      dimension_choices: [],
      time_label_dimension_map: {},
      time_label_dimension_choice_map: Object.fromEntries(
        choiceDimensions.map((id) => [
          `${id}_1`,
          { dimension_id: id, dimension_choice_id: `${id}_one`, value: `${id} one` },
        ]),
      ),
    },
    default_dimension_choices: [],
  }) as AccountingData;

describe('collectAccountingDimensionsFromFormValues', () => {
  it('keys known and unknown dimensions by their bare id and leaves empty ones out', () => {
    // Only dimension 12 is in the data, yet 99 is kept too. The empty 7 is dropped, and tripName
    // is ignored because it lacks the prefix.
    const record = collectAccountingDimensionsFromFormValues(
      { dimension_12: 'a', dimension_99: 'b', dimension_7: '', tripName: 'Paris' },
      data([{ dimension_id: '12', name: 'Cost centre' }], []),
    );
    expect(record).toEqual({ 12: 'a', 99: 'b' });
  });

  // In the second row the customer id 0 is left out along with the false flag, so the expected
  // record is empty.
  it.each([
    ['departments becomes department_id', { departments: 'dep_1' }, { department_id: 'dep_1' }],
    ['a false billable flag is left out', { gl_billable: false, gl_customer_id: 0 }, {}],
    [
      'the other standard fields are copied when set',
      { gl_billable: true, gl_customer_id: 'cu_1', work_location_id: 'wl_1' },
      { gl_billable: true, gl_customer_id: 'cu_1', work_location_id: 'wl_1' },
    ],
  ])('%s', (_, values, expected) => {
    expect(collectAccountingDimensionsFromFormValues(values, data([], []))).toEqual(expected);
  });

  it('turns the record into the fields a new trip carries', () => {
    // Numbered dimensions lose their ids and only their choices go into the list, while
    // department_id stays a field of its own.
    expect(toAccountingFields({ 12: 'ch_a', 99: 'ch_b', department_id: 'dep_1' })).toEqual({
      department_id: 'dep_1',
      accounting_dimension_choices: ['ch_a', 'ch_b'],
    });
  });
});

describe('the accounting dimension fields', () => {
  // Leaves out the options and dimensionId, so the expectations stay on which fields appear, under
  // which label, and whether they are required.
  const fields = (props: Parameters<typeof getAccountingDimensionFieldSpecs>[0]) =>
    getAccountingDimensionFieldSpecs(props).map(({ key, label, required }) => ({ key, label, required }));

  it('gives no field to a dimension without choices, even a required one', () => {
    expect(
      fields({
        accountingData: data([{ dimension_id: CUSTOM, name: 'Project' }], []),
        requiredAccountingDimensions: [CUSTOM],
      }),
    ).toEqual([]);
  });

  // The number 0 counts as a value and brings the optional field up; empty text does not.
  it.each([
    ['no initial value', {}, []],
    ['an empty text', { [CUSTOM]: '' }, []],
    ['the value 0', { [CUSTOM]: 0 }, [{ key: CUSTOM, label: 'Project', required: false }]],
  ])('with only the required ones shown, an optional dimension with %s', (_, initialValues, expected) => {
    expect(
      fields({
        accountingData: data([{ dimension_id: CUSTOM, name: 'Project' }], [CUSTOM]),
        onlyShowRequired: true,
        initialValues,
      }),
    ).toEqual(expected);
  });

  it('adds required custom dimensions the role does not list, once each, and never a standard key', () => {
    // All three ids have choices, so "departments" is missing because it is a standard key and not
    // for lack of options. UNLISTED is required twice but appears once, after the role's own
    // dimension.
    expect(
      fields({
        accountingData: data([{ dimension_id: CUSTOM, name: 'Project' }], [CUSTOM, UNLISTED, 'departments']),
        requiredAccountingDimensions: [CUSTOM, 'departments', UNLISTED, UNLISTED],
      }),
    ).toEqual([
      { key: CUSTOM, label: 'Project', required: true },
      // Not among the role's dimensions: its display name falls back to its id.
      { key: `dimension_required_${UNLISTED}`, label: UNLISTED, required: true },
    ]);
  });
});

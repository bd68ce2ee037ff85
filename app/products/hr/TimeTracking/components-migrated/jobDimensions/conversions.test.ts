/*
 * Checks the pure functions that translate between job dimensions, business-structure selections
 * and selected jobs, and the rule that disables the continue button. The conversion cases read one
 * shared set of valid options, in which a node type leads to a dimension and an attribute leads to
 * a job. Selections are built from selected jobs both with and without those options, because the
 * code has a fallback for the second case. No case changes the shared options, so the order of the
 * tests does not matter.
 */
import { describe, expect, it } from 'vitest';

import type { AttributeType } from '../../endpoints';
import {
  constructEligibleDimensions,
  convertAttributeIdToTldcId,
  convertChoiceSelectionsToSelectedJobs,
  convertSelectedJobsToChoiceSelections,
  getLoggedJobCodesByDimensionIdForEntry,
  parseDimensionIdFromNodeType,
} from './conversions';
import { isFooterContinueDisabled } from './dimensionRules';

/**
 * The location job's attribute id shares no text with its job id, so `WorkLocation_w1` can become
 * `bakery` only by a lookup here. DEPARTMENT is the node type expected to resolve to no job
 * dimension.
 */
const OPTIONS: AttributeType[] = [
  {
    nodeType: 'POSITION',
    displayName: 'Position',
    dimensionId: 'pos',
    options: [
      { label: 'Baker', attributeId: 'TimeLabelDimension::pos_baker', tldcId: 'baker' },
      { label: 'Cashier', attributeId: 'TimeLabelDimension::pos_cashier', tldcId: 'cashier' },
    ],
  },
  {
    nodeType: 'LOCATION',
    displayName: 'Location',
    dimensionId: 'loc',
    options: [{ label: 'Bakery', attributeId: 'WorkLocation_w1', tldcId: 'bakery' }],
  },
  { nodeType: 'DEPARTMENT', displayName: 'Department', dimensionId: '', options: [] },
];

describe('job-dimension conversions', () => {
  // `stray` points at dimension `gone`, which is not among the dimension choices, so it is dropped
  // instead of creating a dimension of its own.
  it('builds the eligible map from the dimension and job choices, jobs of unknown dimensions left out', () => {
    expect(
      constructEligibleDimensions(
        [{ id: 'pos', name: 'Position', override_attributes: { colour: 'red' } }],
        [
          { id: 'baker', value: 'Baker', dimension: 'pos' },
          { id: 'stray', value: 'Stray', dimension: 'gone' },
        ],
      ),
    ).toEqual({
      pos: {
        id: 'pos',
        name: 'Position',
        override_attributes: { colour: 'red' },
        jobs: [{ id: 'baker', value: 'Baker', dimension: 'pos' }],
      },
    });
  });

  // The second shift repeats `baker` in `pos`, which is skipped because that id is already listed.
  // `bakery` has no name in its shift, so its id also serves as its value.
  it('lists each job an entry logged once per dimension, named where the entry names it', () => {
    const entry: Parameters<typeof getLoggedJobCodesByDimensionIdForEntry>[0] = {
      jobShifts: [
        { jobCodes: { pos: 'baker' }, jobCodesWithNames: { pos: { value: 'Baker' } } },
        { jobCodes: { pos: 'baker', loc: 'bakery' } },
      ],
    };
    expect(getLoggedJobCodesByDimensionIdForEntry(entry)).toEqual({
      pos: [{ id: 'baker', value: 'Baker', dimension: 'pos' }],
      loc: [{ id: 'bakery', value: 'bakery', dimension: 'loc' }],
    });
  });

  // Without options the node type falls back to the dimension id, and the attribute is built from
  // dimension and job: `loc` and `bakery` give `TimeLabelDimension::loc_bakery`.
  it.each([
    ['with the options, as their attribute', OPTIONS, [{ nodeType: 'LOCATION', attributeId: 'WorkLocation_w1' }]],
    [
      'without them, as the time label of the job',
      undefined,
      [{ nodeType: 'loc', attributeId: 'TimeLabelDimension::loc_bakery' }],
    ],
  ])('pre-filled jobs become selections %s', (_case, options, selections) =>
    expect(
      convertSelectedJobsToChoiceSelections({ loc: { name: 'Location', job: { id: 'bakery' } } }, options),
    ).toEqual(selections),
  );

  it('reads node types and attributes back into dimensions and jobs', () => {
    expect(parseDimensionIdFromNodeType(OPTIONS, 'POSITION')).toBe('pos');
    expect(parseDimensionIdFromNodeType(OPTIONS, 'DEPARTMENT')).toBeUndefined();
    expect(convertAttributeIdToTldcId(OPTIONS, 'WorkLocation_w1')).toBe('bakery');
    expect(
      convertChoiceSelectionsToSelectedJobs(OPTIONS, [
        { nodeType: 'POSITION', attributeId: 'TimeLabelDimension::pos_cashier' },
        { nodeType: 'DEPARTMENT', attributeId: 'Department_d1' },
      ]),
    ).toEqual({ pos: { name: 'Position', job: { id: 'cashier', value: 'Cashier' } } });
  });

  // The first two rows have the required job chosen, so only the state of the options can disable
  // the button there. In the last two the options are present and the job alone decides.
  it.each([
    ['options still loading', { isLoading: true }, { pos: { job: { id: 'baker' } } }, true],
    ['options not there', { isLoading: false, data: null }, { pos: { job: { id: 'baker' } } }, true],
    ['options there, required job chosen', { data: OPTIONS }, { pos: { job: { id: 'baker' } } }, false],
    ['options there, required job missing', { data: OPTIONS }, {}, true],
  ])('business-structure continue: %s', (_case, data, selected, disabled) =>
    expect(isFooterContinueDisabled(selected, { pos: { id: 'pos', name: 'Position' } }, data)).toBe(disabled),
  );
});

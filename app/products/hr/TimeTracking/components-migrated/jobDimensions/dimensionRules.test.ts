/*
 * Checks the pure rules that decide which dimensions are offered, which of them are required,
 * whether a hard split blocks choosing, and when the continue button is disabled. Each case passes
 * plain records and a partial policy directly, so nothing is loaded or mocked. The
 * required-dimension case feeds in the output of the visibility rule, the order in which the two
 * are meant to be combined.
 */
import { describe, expect, it } from 'vitest';

import {
  buildRequiredDimensionsMap,
  isFooterContinueDisabled,
  isHardSplitInForce,
  selectedJobsToJobCodes,
  visibleSortedDimensions,
} from './dimensionRules';

const dim = (id: string, name: string) => ({ id, name });

describe('dimension rules', () => {
  // The last two rows hold the same split record, so only the policy setting changes the outcome.
  it.each([
    ['no split records', [], undefined, false],
    ['a hard split', [{ id: 's1' }], {}, true],
    [
      'a hard split the policy lets employees choose under',
      [{ id: 's1' }],
      { jobSplitPolicy: { enableJobCodeSelectForHardCodedSplits: true } },
      false,
    ],
  ])('hard split: %s', (_case, splits, timePolicy, inForce) =>
    expect(isHardSplitInForce(splits, timePolicy)).toBe(inForce),
  );

  // Upper-case letters have lower codes, so both `Beta` come first, then `Zed`, `alpha` and
  // `beta`. Ids 2 and 5 share a name and keep their input order.
  it('sorts by character code, upper case first, equal names in the service order, hidden ones out', () => {
    const dimensions = [
      dim('1', 'beta'),
      dim('2', 'Beta'),
      dim('3', 'alpha'),
      dim('4', 'Zed'),
      dim('5', 'Beta'),
      dim('6', 'Hidden'),
    ];
    expect(visibleSortedDimensions(dimensions, { hiddenJobCodeDimensions: ['6'] }).map((d) => d.id)).toEqual([
      '2',
      '5',
      '4',
      '3',
      '1',
    ]);
  });

  // `h` is required by the policy but hidden, so it must not be demanded: nobody could choose a
  // job for it.
  it('requires only offered dimensions, in the policy order', () => {
    const offered = visibleSortedDimensions([dim('a', 'A'), dim('b', 'B'), dim('h', 'H')], {
      hiddenJobCodeDimensions: ['h'],
    });
    expect(buildRequiredDimensionsMap(offered, { requiredJobCodeDimensions: ['b', 'h', 'a'] })).toEqual({
      b: dim('b', 'B'),
      a: dim('a', 'A'),
    });
  });

  it.each([
    ['a required dimension without a job', {}, true],
    ['every required dimension chosen', { a: { name: 'A', job: { id: 'j1' } } }, false],
  ])('continue disabled: %s', (_case, selected, disabled) =>
    expect(isFooterContinueDisabled(selected, { a: dim('a', 'A') })).toBe(disabled),
  );

  // `b` has neither a name nor a job value; the job id alone is enough for a job code.
  it('turns selected jobs into job codes', () => {
    expect(
      selectedJobsToJobCodes({ a: { name: 'A', job: { id: 'j1', value: 'Baker' } }, b: { job: { id: 'j2' } } }),
    ).toEqual({
      a: 'j1',
      b: 'j2',
    });
  });
});

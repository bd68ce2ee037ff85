/*
 * Checks the pure helpers behind the accounting fields: option labels, the merged dimension list,
 * the early answer to a GL search, the required-dimension rule, the tax code query, and the
 * writers that touch the transaction and its lines. The helpers run on small literal inputs
 * without rendering or network. Only the writers need a mock, which stands in for the form's
 * update function so that the number of calls and their exact contents can be compared.
 */
import { describe, expect, it, vi } from 'vitest';

import { AccountingFieldType } from '../../api/accountingFields';
import { createDefaultSimplifiedValidators, createEmptyLocalValidators } from '../../policy/validators';
import { updateTopAndLineLevelDimensions, updateTopAndLineLevelGlFields } from './accountingWriters';
import { buildMergedOptionList, getLabelForJobCode } from './dimensionOptions';
import type { DimensionOption } from './dimensionOptions';
import { validateDimensions } from './dimensionRules';
import { buildTaxCodeQueryParams, getDefaultSelectListFromQuery } from './glObjects';

describe('getLabelForJobCode', () => {
  // Address parts count only when the full address is exactly "Remote"; otherwise the first
  // non-empty text of the job code is taken, so an empty value falls through to the name, and an
  // id alone gives an empty label.
  it.each([
    [{ id: '1', address: { fullAddress: 'Remote' } }, 'Remote'],
    [
      { id: '1', address: { fullAddress: 'Remote', country: 'DE', state: 'BY', city: 'Munich' } },
      'Remote (DE) - BY - Munich',
    ],
    [{ id: '1', value: '', name: 'Design' }, 'Design'],
    [{ id: '1' }, ''],
  ])('labels %j as %j', (jobCode, label) => {
    expect(getLabelForJobCode(jobCode)).toBe(label);
  });
});

describe('buildMergedOptionList', () => {
  // Without a customer argument the details hold just the option's own name, which is what lets it
  // act as a parent; with one, it becomes a child of that customer.
  const option = (id: string, dimension: string, label: string, customer?: string): DimensionOption => ({
    id,
    label,
    displayValue: label,
    dimension,
    glDimensionDetails: customer ? { name: label, customer: { name: customer } } : { name: label },
  });
  const mergeConfig = { mergedDimensions: { cust: { dimensionName: 'Customer' }, proj: { dimensionName: 'Project' } } };

  it('places children under their parent and the rest after all top options', () => {
    const list = buildMergedOptionList({
      mergeConfig,
      mergedDimensionIds: ['cust', 'proj'],
      optionsByDimension: {
        cust: [option('c2', 'cust', 'Zeta'), option('c1', 'cust', 'Acme')],
        proj: [option('p1', 'proj', 'Roof', 'acme '), option('p2', 'proj', 'Lost', 'Nobody')],
      },
    });
    // "acme " still finds the parent "Acme" because group keys are trimmed and lower-cased, while
    // the child's label keeps the trimmed spelling it was given. "Lost" names a customer that is
    // not in the list, so it comes after Zeta although "Nobody" sorts before it.
    expect(list.map((item) => [item.label, item.secondaryLabel])).toEqual([
      ['Acme', 'Customer'],
      ['acme : Roof', 'Project'],
      ['Zeta', 'Customer'],
      ['Nobody : Lost', 'Project'],
    ]);
  });

  it('with two dimensions and no customer details nests the second as orphans after the first', () => {
    const list = buildMergedOptionList({
      mergeConfig,
      mergedDimensionIds: ['cust', 'proj'],
      optionsByDimension: {
        cust: [option('c1', 'cust', 'B')],
        proj: [option('p2', 'proj', 'C'), option('p1', 'proj', 'A')],
      },
    });
    // A plain sort by label would put p1 (A) before c1 (B); the second dimension is treated as
    // nested, so its options follow the first dimension's and are sorted among themselves.
    expect(list.map((item) => item.id)).toEqual(['c1', 'p1', 'p2']);
  });
});

describe('getDefaultSelectListFromQuery', () => {
  const vendor = { id: 'v1', name: 'Acme' };
  // A list, even an empty one, ends the lookup, while null lets the caller go on to the
  // integration search. A current value given as an object can answer by itself; a plain name
  // cannot, as it carries no id.
  it.each([
    ['ac', undefined, []],
    ['', vendor, [{ title: 'Acme', id: 'v1' }]],
    ['ACME', vendor, [{ title: 'Acme', id: 'v1' }]],
    ['', 'Acme', null],
    ['acme', 'Acme', null],
    ['acm', undefined, null],
  ])('query %j with current %j answers %j', (query, current, answer) => {
    expect(getDefaultSelectListFromQuery(query, current)).toEqual(answer);
  });
});

describe('validateDimensions', () => {
  const requirement = (custom: string[], department = false) => ({
    requireDepartment: department,
    requireWorkLocation: false,
    requiredCustomDimensions: custom,
  });

  it('asks once for a custom dimension two policies require', () => {
    const validators = {
      ...createEmptyLocalValidators(),
      requireDimensions: { a: requirement(['proj']), b: requirement(['proj'], true) },
    };
    // The department is filled here, so policy b's department requirement is met and the result
    // depends on the custom dimension alone.
    const base = { validators, spendTransaction: { department: 'd1' } };
    // True means something required is missing, not that the transaction is valid.
    expect(validateDimensions({ ...base, filledCustomDimensionIds: [] })).toBe(true);
    expect(validateDimensions({ ...base, filledCustomDimensionIds: ['proj'] })).toBe(false);
  });

  it.each([
    [{}, true],
    [{ department: [] }, true],
    [{ department: 'd1' }, false],
  ])('a required department with %j is missing: %s', (spendTransaction, missing) => {
    // This is the single-policy shape, with one requirement under dimensions, where the test above
    // uses a map of requirements by policy.
    const validators = { ...createDefaultSimplifiedValidators(), dimensions: requirement([], true) };
    expect(validateDimensions({ validators, spendTransaction, filledCustomDimensionIds: [] })).toBe(missing);
  });
});

describe('writing to the top level and every line', () => {
  it('replaces a custom dimension choice on the transaction and each line in one update', () => {
    const write = vi.fn();
    updateTopAndLineLevelDimensions({
      dimensionId: 'proj',
      newValue: 'p2',
      currentValue: 'p1',
      transaction: { dimensionChoices: ['p1', 'x'], categories: [{ dimensionChoices: ['p1'] }, {}] },
      updateMultipleTransactionFields: write,
    });
    expect(write).toHaveBeenCalledOnce();
    // On the transaction p1 is removed and p2 appended after x. The second line has no choices yet
    // and still receives p2, since the new value goes to each line whatever it held before.
    expect(write).toHaveBeenCalledWith([
      { field: 'categories', value: [{ dimensionChoices: ['p2'] }, { dimensionChoices: ['p2'] }] },
      { field: 'dimensionChoices', value: ['x', 'p2'] },
    ]);
  });

  it('writes the GL billable value and ignores other field keys', () => {
    const write = vi.fn();
    // Missing categories still produce a write, with an empty list of lines next to the top-level
    // value.
    updateTopAndLineLevelGlFields({
      fieldKey: AccountingFieldType.GL_BILLABLE,
      newValue: true,
      categories: undefined,
      updateMultipleTransactionFields: write,
    });
    updateTopAndLineLevelGlFields({
      fieldKey: 'OTHER',
      newValue: true,
      categories: [{}],
      updateMultipleTransactionFields: write,
    });
    // One recorded call shows that the key OTHER returned before reaching the writer, even though
    // it had a line to update.
    expect(write.mock.calls).toEqual([
      [
        [
          { field: 'categories', value: [] },
          { field: 'glBillable', value: true },
        ],
      ],
    ]);
  });
});

it('buildTaxCodeQueryParams leaves out empty texts', () => {
  expect(buildTaxCodeQueryParams({ companyTaxInfo: '', companyEntityRelationship: 'rel', appName: null })).toEqual({
    companyEntityRelationship: 'rel',
  });
});

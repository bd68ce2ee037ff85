/*
 * Checks the split screen's money arithmetic, completeness rules, line transitions and logout
 * reset with vitest, through the modules' exported functions. Most cases start from one complete,
 * active line built by `line` and change only the field under test, so a failing row points at a
 * single rule. Results of the reducer are also fed to `isSplitAmountValid`, which ties the sharing
 * of cents to the check that accepts it. Apart from the last test, which goes through the shared
 * store, the cases work on values they build themselves.
 */
import { describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { AccountingFieldType } from '../../api/accountingFields';
import { AmortizationType } from '../../api/constants';
import { getAmortizationMixedState, isAmortizationCategoryIncomplete } from './amortization';
import { getAmountSum, isSplitAmountValid, isTaxSplitAmountValid, toCents } from './amounts';
import {
  categoryEditorReducer,
  createEditorLine,
  getCategoryWithAmounts,
  isSplitItemIncomplete,
  onSplitExpense,
  REDUCER_ACTION,
} from './lines';
import type { EditorLine } from './lines';
import { SPLIT_EDITOR_RESET_STATE, useSplitEditorStore } from './splitEditorStore';

/**
 * The defaults alone pass the name and amount checks, so a case needs to give only what it breaks.
 * An index of -1 gives an inactive line.
 */
const line = (index: number, fields: Partial<EditorLine> = {}): EditorLine => ({
  uid: `u${index}`,
  index,
  id: 'cat-1',
  name: 'Meals',
  amount: '10.00',
  ...fields,
});

describe('split amounts', () => {
  // "1.005" is the row that guards the exponent shift: multiplying by 100 in floating point falls
  // just under 100.5 and would round to 100 instead of 101.
  it.each([
    ['', 0],
    [12.5, 1250],
    ['1.005', 101],
    ['abc', Number.NaN],
  ])('toCents(%j) is %s', (value, cents) => {
    // `toBe` compares with `Object.is`, so the NaN row can pass; `===` would fail it.
    expect(toCents(value)).toBe(cents);
  });

  // The remainder counts towards the total: 50.00 + 45.00 + 5 makes 100.00. The last row shows
  // that one unreadable amount fails the whole split, even though the other line alone equals the
  // total.
  it.each([
    [['33.33', '33.33', '33.34'], '0', '100.00', true],
    [['33.33', '33.33', '33.33'], '0', '100.00', false],
    [['0.10', '0.20'], '0', '0.30', true],
    [['50.00', '45.00'], '5', '100.00', true],
    [['50.00', 'x'], '0', '50.00', false],
  ])('lines %j with remainder %s against %s add up: %s', (amounts, remainder, total, valid) => {
    expect(
      isSplitAmountValid(
        amounts.map((amount) => ({ amount })),
        remainder,
        total,
      ),
    ).toBe(valid);
  });

  // Each 0.005 is held as 5000 millionths, together 10000, which is 0.01. Rounding each line to
  // cents first would give 0.02.
  it('sums sub-cent amounts before rounding', () => {
    expect(getAmountSum(['0.005', '0.005'])).toBe('0.01');
  });

  // A missing tax amount is read as "0" and an empty one is skipped in the sum, so both sides come
  // to 0 cents.
  it('two lines without tax against an empty tax total are valid', () => {
    expect(isTaxSplitAmountValid([{}, { taxAmount: '' }], '')).toBe(true);
    expect(isTaxSplitAmountValid([{ taxAmount: '1.00' }], '2.00')).toBe(false);
  });
});

describe('isSplitItemIncomplete', () => {
  // Only the custom dimension is required here, so the department and work location checks cannot
  // decide these cases.
  const required = { a: { requireDepartment: false, requireWorkLocation: false, requiredCustomDimensions: ['proj'] } };
  // Each row breaks one rule. The amount "0" is a non-empty text, so it is the test for a value
  // above zero that refuses it, not the test for a missing one.
  it.each([
    ['an amount of "0"', line(0, { amount: '0' }), {}],
    ['a negative amount', line(0, { amount: '-5' }), {}],
    ['no category', line(0, { name: '' }), {}],
    [
      'a required GL billable value placed on lines',
      line(0),
      {
        requireGlBillable: true,
        shouldShowGlBillableField: true,
        lineLevelDimensionFields: [{ fieldType: AccountingFieldType.GL_BILLABLE }],
      },
    ],
    [
      'a required custom dimension without its job code',
      line(0, { dimensionChoices: ['other'] }),
      {
        requiredDimensions: required,
        lineLevelDimensionFields: [{ fieldType: AccountingFieldType.TIME_LABEL_DIMENSION, dimension: 'proj' }],
        dimensionsAndAttributes: { dimensionsToJobCodes: { proj: [{ id: 'p1' }] } },
      },
    ],
  ])('is incomplete with %s', (_case, item, context) => {
    expect(isSplitItemIncomplete(item, context)).toBe(true);
  });

  // Each row leaves out one condition of a required field: it is hidden, not placed on lines, or
  // has no job codes to choose from. The line itself has no such value in any row, so completeness
  // comes from the skipped check.
  it.each([
    [
      'a required GL billable value whose field is hidden',
      {
        requireGlBillable: true,
        shouldShowGlBillableField: false,
        lineLevelDimensionFields: [{ fieldType: 'GL_BILLABLE' }],
      },
    ],
    ['a required GL billable value not placed on lines', { requireGlBillable: true, shouldShowGlBillableField: true }],
    [
      'a required custom dimension without job codes',
      {
        requiredDimensions: required,
        lineLevelDimensionFields: [{ fieldType: AccountingFieldType.TIME_LABEL_DIMENSION, dimension: 'proj' }],
        dimensionsAndAttributes: { dimensionsToJobCodes: { proj: [] } },
      },
    ],
  ])('is complete with %s', (_case, context) => {
    expect(isSplitItemIncomplete(line(0), context)).toBe(false);
  });
});

describe('amortization', () => {
  const amortized = {
    amortized: true,
    startDate: '2024-03-01',
    endDate: '2024-03-01',
    amortizationType: AmortizationType.STRAIGHT_LINE_AMORTIZATION,
    prepaidAccount: { id: 'acc-1' },
  };
  // Starting and ending on the same day is accepted, so only an end strictly before the start is
  // refused. The fourth and fifth rows share the same fields and differ only in the Q2 switch.
  it.each([
    ['an end before the start', { ...amortized, endDate: '2024-02-28' }, {}, true],
    ['one day', amortized, {}, false],
    ['no prepaid account', { ...amortized, prepaidAccount: null }, {}, true],
    [
      'the Q2 switch and dates alone',
      { amortized: true, startDate: '2024-03-01', endDate: '2024-04-01' },
      { isAmortizationQ2Enabled: true },
      false,
    ],
    ['no type without the Q2 switch', { amortized: true, startDate: '2024-03-01', endDate: '2024-04-01' }, {}, true],
    ['a line not amortized', { amortized: false }, {}, false],
  ])('with %s the line is incomplete: %s', (_case, fields, options, incomplete) => {
    expect(isAmortizationCategoryIncomplete(fields, options)).toBe(incomplete);
  });

  // The line with index -1 has no template, yet it does not count: one active line remains, and a
  // single line cannot differ from itself.
  it('tells mixed templates apart only among several active lines', () => {
    const withTemplate = line(0, { glAmortizationTemplate: { glObjectId: 't1' } });
    expect(getAmortizationMixedState([withTemplate, line(1)]).isMixedTemplate).toBe(true);
    expect(getAmortizationMixedState([withTemplate, line(-1)])).toEqual({
      isMixedType: false,
      isMixedTemplate: false,
      isMixedAccount: false,
      isMixedStartDate: false,
      isMixedEndDate: false,
    });
  });
});

describe('categoryEditorReducer', () => {
  it('selects a category with its default tax code and keeps the other lines', () => {
    const lines = [line(0), createEditorLine(1)];
    const next = categoryEditorReducer(lines, REDUCER_ACTION.SELECT, {
      index: 1,
      catId: 'cat-2',
      name: 'Travel',
      defaultTaxCodeId: 'tax-1',
    });
    expect(next[1]).toMatchObject({ id: 'cat-2', name: 'Travel', glTaxCode: 'tax-1' });
    // `toBe` checks identity: a line the action does not touch must remain the same object, not an
    // equal copy.
    expect(next[0]).toBe(lines[0]);
  });

  // The removed line stays in the list with index -1, so the list keeps its length and only the
  // numbering closes up.
  it('removes a line and moves the later ones up', () => {
    const next = categoryEditorReducer([line(0), line(1), line(2)], REDUCER_ACTION.REMOVE, { index: 1 });
    expect(next.map((item) => item.index)).toEqual([0, -1, 1]);
  });

  // 10000 cents less a tip of 1 leaves 9999, or 3333 for each of three lines. The check then
  // passes the tip as the remainder, which brings the sum back to 10000.
  it('splits evenly in whole cents, the tip left out, so the split adds up', () => {
    const next = categoryEditorReducer([line(0), line(1), line(2)], REDUCER_ACTION.SPLIT_EVENLY, {
      total: '100.00',
      tipAmount: '0.01',
    });
    expect(next.map((item) => item.amount)).toEqual(['33.33', '33.33', '33.33']);
    expect(isSplitAmountValid(next, '0.01', '100.00')).toBe(true);
  });

  // The first line's own 10.00 is ignored and overwritten: 10000 - 3025 = 6975 cents.
  it('front-loads what the other lines leave of the total onto the first', () => {
    const next = categoryEditorReducer([line(0), line(1, { amount: '30.25' })], REDUCER_ACTION.FRONT_LOAD_AMOUNT, {
      total: '100',
    });
    expect(next[0].amount).toBe('69.75');
  });

  // The rows cover a missing field, a number where text is needed, an index no active line has,
  // and payloads that are not records. The array is refused even for ADD, which needs no fields.
  it.each([
    [REDUCER_ACTION.SELECT, { index: 0 }],
    [REDUCER_ACTION.EDIT_AMOUNT, { index: 0, amount: 5 }],
    [REDUCER_ACTION.REMOVE, { index: 7 }],
    [REDUCER_ACTION.REMOVE, 'zero'],
    [REDUCER_ACTION.ADD, []],
  ])('refuses %s with the payload %j', (action, payload) => {
    expect(() => categoryEditorReducer([line(0)], action, payload)).toThrow(
      `Invalid payload for useCategoryEditorReducer: ${JSON.stringify(payload)}`,
    );
  });
});

describe('getCategoryWithAmounts', () => {
  // The zero-amount line is dropped, but `amortized: false` is a stored choice and keeps its line
  // alive without a category. The first line also shows the prepaid account reduced to its id, and
  // `uid` and `index` left out.
  it('drops inactive lines and lines holding only a zero amount, keeps amortized false', () => {
    const saved = getCategoryWithAmounts([
      line(0, { prepaidAccount: { id: 'acc-1', name: 'Prepaid' } }),
      { ...createEditorLine(1), amount: '0.00' },
      { ...createEditorLine(2), amortized: false },
      line(-1),
    ]);
    expect(saved).toEqual([
      { category: 'cat-1', fullCategory: { id: 'cat-1', name: 'Meals' }, amount: '10.00', prepaidAccount: 'acc-1' },
      { category: '', amount: '', amortized: false },
    ]);
  });
});

describe('onSplitExpense', () => {
  // Both amounts have an odd cent, and it goes to the first line: 10001 becomes 5001 and 5000, the
  // tax of 501 becomes 251 and 250. The second line is created by the split.
  it('splits one line into two that add up to the amount less the tip', () => {
    const { updatedCategories } = onSplitExpense({
      selectedOptions: [line(0, { amount: '100.01' })],
      isSplit: true,
      merchantAmount: '100.01',
      tipAmount: '0',
      isTaxAmountAndTaxCodeEnabled: true,
      topLevelTaxAmount: '5.01',
    });
    expect(updatedCategories.map((item) => [item.amount, item.taxAmount])).toEqual([
      ['50.01', '2.51'],
      ['50.00', '2.50'],
    ]);
  });

  // The joined amount comes from the merchant amount, not from adding the two lines of 10.00. Only
  // the department is set on the first line, so it is the only update.
  it('joins back into one line and carries its values to the transaction', () => {
    const { updatedCategories, topLevelUpdates } = onSplitExpense({
      selectedOptions: [line(0, { department: 'd1' }), line(1)],
      isSplit: false,
      merchantAmount: '80',
    });
    expect(updatedCategories).toHaveLength(1);
    expect(updatedCategories[0].amount).toBe('80.00');
    expect(topLevelUpdates).toEqual([{ field: 'department', value: 'd1' }]);
  });
});

// The state is read straight after the broadcast, so the reset has to happen synchronously. The
// store's two functions are taken out first, so that only its data is compared.
it('empties the split editor store on the pre-logout event', () => {
  useSplitEditorStore
    .getState()
    .setSplitEditorState({ selectedOptions: [line(0)], merchantAmount: '10', entity: 'ent-1' });
  broadcastPreLogoutEvent();
  const { setSplitEditorState: _set, reset: _reset, ...state } = useSplitEditorStore.getState();
  expect(state).toEqual(SPLIT_EDITOR_RESET_STATE);
});

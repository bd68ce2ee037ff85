/*
 * Checks the rules that hold back a submit, the comparison of category sets, and the conversion of
 * purchase dates. The validity cases run as a table over both validator shapes, starting from an
 * expense that passes and changing one thing at a time. The date cases repeat in each of the
 * listed phone zones, because a day must survive the trip from picker to form and back wherever
 * the phone is.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { createDefaultSimplifiedValidators, createEmptyLocalValidators } from '../../policy/validators';
import type { AnyValidators } from '../../policy/types';
import { getEmailedReceiptDaysLeft } from './ExpenseEditorEmailedReceiptNotice';
import { didCategoryIdsChange, isFormInvalid } from './formValidity';
import { toPurchaseDate, toShownPurchaseDate } from './purchaseDate';

/**
 * Builds fresh defaults for each call and lets the callback mutate them, so a requirement set for
 * one row can't leak into another.
 */
const simplified = (change: (v: ReturnType<typeof createDefaultSimplifiedValidators>) => void = () => undefined) => {
  const validators = createDefaultSimplifiedValidators();
  change(validators);
  return validators;
};
/**
 * The least an expense needs to pass when nothing else is required; rows spread it so that a
 * failure comes from the rule under test and not from a missing category.
 */
const chosen = { categories: [{ category: 'cat-meals' }] };

describe('isFormInvalid', () => {
  const withoutBlockers = simplified() as Partial<AnyValidators>;
  // The cast makes the member optional, since TypeScript refuses to delete a required one.
  delete (withoutBlockers as { blockers?: unknown }).blockers;

  // The columns are case name, validators, expense, expected result and an optional mileage flag,
  // which is false when left out.
  it.each<[string, AnyValidators | null, Record<string, unknown>, boolean, boolean?]>([
    ['nothing required and a category chosen', simplified(), chosen, false],
    ['simplified validators without a blockers member', withoutBlockers as AnyValidators, chosen, false],
    ['a blocker', simplified((v) => v.blockers.push({ message: 'No casinos' })), chosen, true],
    ['a local blocker', { ...createEmptyLocalValidators(), blockers: { a: 'No' } }, chosen, true],
    [
      'a required receipt met by a PDF alone',
      simplified((v) => (v.receipt.required = true)),
      { ...chosen, receiptPdf: 'https://f/r.pdf' },
      false,
    ],
    ['a required receipt missing', simplified((v) => (v.receipt.required = true)), chosen, true],
    [
      'required attendees met by outside attendees',
      simplified((v) => (v.attendees.required = true)),
      { ...chosen, thirdPartyAttendees: ['Jo'] },
      false,
    ],
    ['required attendees ignored for mileage', simplified((v) => (v.attendees.required = true)), chosen, false, true],
    [
      'an empty memo that is required',
      { ...createEmptyLocalValidators(), requireMemo: { a: true } },
      { ...chosen, memo: '' },
      true,
    ],
    ['a line whose category is the empty text', null, { categories: [{ category: '' }] }, true],
    ['a line whose category is null', null, { categories: [{ category: null }] }, true],
    ['a line without a category', null, { categories: [{ amount: '5' }] }, true],
    ['no lines', null, { categories: [] }, true],
    [
      'a required department that is set',
      simplified((v) => (v.dimensions.requireDepartment = true)),
      { ...chosen, department: 'dept-kitchen' },
      false,
    ],
  ])('with %s: %s', (_case, validators, spendTransaction, invalid, isMileageExpense = false) => {
    expect(isFormInvalid({ validators, spendTransaction, isMileageExpense, filledCustomDimensionIds: [] })).toBe(
      invalid,
    );
  });
});

// Reordering is no change, while an added category is, also when nothing was chosen at load.
it.each([
  [[{ category: 'a' }, { category: 'b' }], [{ category: 'b' }, { category: 'a' }], false],
  [[{ category: 'a' }], [{ category: 'a' }, { category: 'c' }], true],
  [[], [{ category: 'a' }], true],
])('didCategoryIdsChange(%j, %j) is %s', (loaded, current, changed) => {
  expect(didCategoryIdsChange(loaded, current)).toBe(changed);
});

describe.each(PHONE_ZONES)('purchase dates in %s', (zone) => {
  withPhoneZone(zone);

  it('keeps the picked day at noon UTC and shows that day again', () => {
    expect(toPurchaseDate('2025-03-05')).toEqual(new Date('2025-03-05T12:00:00.000Z'));
    // Month 2 is March, and the date is local midnight. East of UTC that instant is still 4 March
    // in UTC, so reading the UTC day directly would keep the wrong one.
    expect(toPurchaseDate(new Date(2025, 2, 5))).toEqual(new Date('2025-03-05T12:00:00.000Z'));
    expect(toShownPurchaseDate('2025-03-05T12:00:00.000Z')).toBe('2025-03-05');
  });

  it('hands the empty text to the form when the date is cleared', () => {
    expect(toPurchaseDate(null)).toBe('');
  });

  // Counted from 5 March at 10:00: a receipt created three days earlier leaves 7 - 3 = 4, one
  // created 13 days earlier stops at 0 instead of going negative, and an unknown creation time
  // leaves the full 7.
  it.each([
    [undefined, 7],
    ['2025-03-02T10:00:00.000Z', 4],
    ['2025-02-20T10:00:00.000Z', 0],
  ])('an e-mailed receipt created at %s leaves %i days', (createdAt, days) => {
    expect(getEmailedReceiptDaysLeft(createdAt, new Date('2025-03-05T10:00:00.000Z'))).toBe(days);
  });
});

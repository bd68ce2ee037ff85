/*
 * Decides whether an expense may be submitted and whether its categories differ from those loaded.
 * Validators come in two shapes, which requirementsOf reduces to the same five flags before
 * isFormInvalid compares them with the expense. Checks run from blockers through receipt, memo,
 * attendees and categories to dimensions, and the first failure ends them. A chosen category on
 * each line is demanded whatever the validators say, even when there are none.
 */
import { useMemo } from 'react';

import { isSimplifiedValidatorsWithOptionalBlockers } from '../../policy/isSimplifiedValidatorsWithOptionalBlockers';
import { hasEntries } from '../../policy/validators';
import type { AnyValidators } from '../../policy/types';
import { isEmptyValue, mergeDimensionRequirements, validateDimensions } from '../accounting/dimensionRules';
import type { DimensionsAndAttributes } from '../accounting/dimensionOptions';

export { validateDimensions };

/**
 * Values are unknown because the form may hold them in several forms; emptiness is judged by
 * isEmptyValue. The index signature lets further fields pass through to validateDimensions.
 */
export interface ExpenseForValidity {
  receipt?: unknown;
  receiptPdf?: unknown;
  memo?: unknown;
  attendees?: unknown[] | null;
  thirdPartyAttendees?: unknown[] | null;
  categories?: ({ category?: unknown } | null)[] | null;
  department?: unknown;
  workLocation?: unknown;
  [field: string]: unknown;
}

export interface FormValidityInput {
  validators: AnyValidators | null | undefined;
  spendTransaction: ExpenseForValidity | null | undefined;
  isMileageExpense?: boolean;
  filledCustomDimensionIds?: readonly string[] | null;
  dimensionsAndAttributes?: DimensionsAndAttributes | null;
}

/**
 * Without validators nothing is required, which leaves just the category check in isFormInvalid.
 * Flags in the simplified shape must be exactly true to count.
 */
const requirementsOf = (validators: AnyValidators | null | undefined) => {
  if (!validators) return { blocked: false, receipt: false, memo: false, attendees: false, dimensions: false };
  // The flat record may come without `blockers`; the actions' shape names its maps `requireMemo` and so on.
  if (isSimplifiedValidatorsWithOptionalBlockers(validators)) {
    // Department, work location and custom dimensions collapse into one flag here; which of them
    // is unmet is worked out later by validateDimensions.
    const dimensions = mergeDimensionRequirements(validators);
    return {
      blocked: (validators.blockers?.length ?? 0) > 0,
      receipt: validators.receipt?.required === true,
      memo: validators.memo?.required === true,
      attendees: validators.attendees?.required === true,
      dimensions:
        dimensions.requireDepartment ||
        dimensions.requireWorkLocation ||
        dimensions.requiredCustomDimensions.length > 0,
    };
  }
  // In this shape a requirement is a map, and having an entry switches it on: { a: true } under
  // requireMemo makes the memo required.
  return {
    blocked: hasEntries(validators.blockers),
    receipt: hasEntries(validators.requireReceipt),
    memo: hasEntries(validators.requireMemo),
    attendees: hasEntries(validators.requireAttendees),
    dimensions: hasEntries(validators.requireDimensions),
  };
};

// A line whose category is missing or null is as unchosen as one with the empty text.
const isUnchosen = (line: { category?: unknown } | null | undefined): boolean =>
  !line || line.category === undefined || line.category === null || line.category === '';

/** True while the expense may not be submitted. */
export const isFormInvalid = ({
  validators,
  spendTransaction,
  isMileageExpense = false,
  filledCustomDimensionIds,
}: FormValidityInput): boolean => {
  // A missing expense is treated as an empty one, so it ends up invalid for having no categories.
  const expense = spendTransaction ?? {};
  const required = requirementsOf(validators);
  if (required.blocked) return true;
  // Either form of receipt is enough, so this fails just when both are empty.
  if (required.receipt && isEmptyValue(expense.receipt) && isEmptyValue(expense.receiptPdf)) return true;
  if (required.memo && isEmptyValue(expense.memo)) return true;
  // Mileage expenses skip the attendee rule; for others, inside or outside attendees satisfy it.
  if (
    !isMileageExpense &&
    required.attendees &&
    isEmptyValue(expense.attendees) &&
    isEmptyValue(expense.thirdPartyAttendees)
  )
    return true;
  const categories = expense.categories;
  // One unchosen line is enough to hold back the whole expense, and an empty list doesn't count as
  // all chosen.
  if (!Array.isArray(categories) || categories.length === 0 || categories.some(isUnchosen)) return true;
  if (required.dimensions) {
    return validateDimensions({ spendTransaction: expense, validators, filledCustomDimensionIds });
  }
  return false;
};

/** Whether the form may not be submitted, recomputed when the expense or the validators change. */
export const useIsFormInvalid = (input: FormValidityInput): boolean => {
  // The members are taken apart so the memo depends on each of them; a caller passing a new object
  // literal on each render would otherwise force a recompute.
  const { validators, spendTransaction, isMileageExpense, filledCustomDimensionIds, dimensionsAndAttributes } = input;
  return useMemo(
    () =>
      isFormInvalid({
        validators,
        spendTransaction,
        isMileageExpense,
        filledCustomDimensionIds,
        dimensionsAndAttributes,
      }),
    [validators, spendTransaction, isMileageExpense, filledCustomDimensionIds, dimensionsAndAttributes],
  );
};

/**
 * Unchosen lines are left out and repeats collapse: categories a, a and an empty text give just a.
 */
const categoryIds = (lines: readonly ({ category?: unknown } | null)[] | null | undefined): Set<unknown> =>
  new Set((lines ?? []).map((line) => line?.category).filter((id) => id !== undefined && id !== null && id !== ''));

/** Whether the chosen categories differ, as sets, from those the editor loaded. */
export const didCategoryIdsChange = (
  loaded: readonly ({ category?: unknown } | null)[] | null | undefined,
  current: readonly ({ category?: unknown } | null)[] | null | undefined,
): boolean => {
  const before = categoryIds(loaded);
  const after = categoryIds(current);
  // The sizes alone can't tell a from b; with equal sizes, finding each earlier id in the later
  // set proves the sets equal.
  return before.size !== after.size || [...before].some((id) => !after.has(id));
};

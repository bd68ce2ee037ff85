/*
 * Builds the form updates that keep an accounting value the same on a transaction and on its
 * category lines. Both entry points compute new lines from copies, choose the top-level field that
 * belongs to the dimension or GL field, and hand both changes to the form writer in a single call.
 * Department and work location are fields of their own, whereas other dimensions share one list of
 * choices in which the old value must be swapped for the new one. The lines go under the expense
 * form's key or the transaction's key, depending on the variant.
 */
import { AccountingFieldType, UPDATE_TRANSACTION_KEYS } from '../../api/accountingFields';
import { CorvantaDimensions } from '../../api/enums';

/** Form keys of the expense editor. */
export const UPDATE_EXPENSE_KEYS = {
  categories: 'categories',
} as const;

export interface FieldUpdate {
  field: string;
  value: unknown;
}

/** The editor's form writer: every update of one call is applied together. */
export type UpdateMultipleTransactionFields = (updates: FieldUpdate[]) => void;

export interface AccountingLine {
  department?: unknown;
  workLocation?: unknown;
  dimensionChoices?: unknown[] | null;
  glBillable?: unknown;
  glCustomer?: unknown;
  [field: string]: unknown;
}

export interface AccountingTransaction {
  categories?: AccountingLine[] | null;
  dimensionChoices?: unknown[] | null;
  [field: string]: unknown;
}

/**
 * Zero and false are real values here; only undefined, null and an empty text count as no choice.
 */
const isEmptyChoice = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The choices without the current value, then the new one; clearing a choice appends nothing. */
export const filterAndPushDimensionChoice = (
  choices: readonly unknown[] | null | undefined,
  currentValue: unknown,
  newValue: unknown,
): unknown[] => {
  // With no current value nothing is removed, so the existing choices stay in their order.
  const kept = (choices ?? []).filter((choice) => isEmptyChoice(currentValue) || choice !== currentValue);
  // The new value is added at the end and never twice: ['p1', 'x'] with p1 replaced by p2 gives
  // ['x', 'p2'], and ['p1', 'p2'] gives just ['p2'].
  return isEmptyChoice(newValue) || kept.includes(newValue) ? kept : [...kept, newValue];
};

/** Sets a dimension value on one line, in place. */
export const updateDimensionsLineLevel = (
  line: AccountingLine,
  dimensionId: string,
  newValue: unknown,
  currentValue: unknown,
): void => {
  // The two built-in dimensions are overwritten outright, so the current value matters only for
  // the shared list of choices.
  if (dimensionId === CorvantaDimensions.DEPARTMENT) line.department = newValue;
  else if (dimensionId === CorvantaDimensions.WORK_LOCATION) line.workLocation = newValue;
  else line.dimensionChoices = filterAndPushDimensionChoice(line.dimensionChoices, currentValue, newValue);
};

const categoriesKey = (variant: 'A' | 'B'): string =>
  variant === 'A' ? UPDATE_EXPENSE_KEYS.categories : UPDATE_TRANSACTION_KEYS.categories;

/** Writes one dimension to the transaction and to every category line in one form update. */
export const updateTopAndLineLevelDimensions = ({
  dimensionId,
  newValue,
  currentValue,
  transaction,
  updateMultipleTransactionFields,
  variant = 'B',
}: {
  dimensionId: string;
  newValue: unknown;
  currentValue: unknown;
  transaction: AccountingTransaction;
  updateMultipleTransactionFields: UpdateMultipleTransactionFields;
  variant?: 'A' | 'B';
}): void => {
  // The line-level update assigns to the line it gets, so each line is copied first to leave the
  // transaction's own objects untouched. The same current value is removed from every line; a line
  // holding p9 while p1 changes to p2 keeps p9 and gains p2.
  const categories = (transaction.categories ?? []).map((line) => {
    const copy = { ...line };
    updateDimensionsLineLevel(copy, dimensionId, newValue, currentValue);
    return copy;
  });
  const topLevel: FieldUpdate =
    dimensionId === CorvantaDimensions.DEPARTMENT
      ? { field: UPDATE_TRANSACTION_KEYS.department, value: newValue }
      : dimensionId === CorvantaDimensions.WORK_LOCATION
        ? { field: UPDATE_TRANSACTION_KEYS.workLocation, value: newValue }
        : {
            field: UPDATE_TRANSACTION_KEYS.dimensionChoices,
            value: filterAndPushDimensionChoice(transaction.dimensionChoices, currentValue, newValue),
          };
  // Lines and top level travel in one call; two separate calls could leave the form between
  // states, with the lines changed and the transaction not.
  updateMultipleTransactionFields([{ field: categoriesKey(variant), value: categories }, topLevel]);
};

/**
 * Returns a new line rather than changing the given one, and an unrecognised field key yields a
 * plain copy.
 */
export const updateGLFieldLineLevel = ({
  category,
  fieldKey,
  newValue,
}: {
  category: AccountingLine;
  fieldKey: string;
  newValue: unknown;
}): AccountingLine => {
  if (fieldKey === AccountingFieldType.GL_BILLABLE) return { ...category, glBillable: newValue };
  if (fieldKey === AccountingFieldType.GL_CUSTOMER) return { ...category, glCustomer: newValue };
  return { ...category };
};

/**
 * Writes the GL billable value or customer to the transaction and every line. Variant A takes the lines
 * of the transaction and writes the expense form's categories key; variant B takes the lines given.
 */
export const updateTopAndLineLevelGlFields = (
  args:
    | {
        fieldKey: string;
        newValue: unknown;
        transaction: AccountingTransaction;
        updateMultipleTransactionFields: UpdateMultipleTransactionFields;
      }
    | {
        fieldKey: string;
        newValue: unknown;
        categories: AccountingLine[] | null | undefined;
        updateMultipleTransactionFields: UpdateMultipleTransactionFields;
      },
): void => {
  const { fieldKey, newValue, updateMultipleTransactionFields } = args;
  const topField =
    fieldKey === AccountingFieldType.GL_BILLABLE
      ? UPDATE_TRANSACTION_KEYS.glBillable
      : fieldKey === AccountingFieldType.GL_CUSTOMER
        ? UPDATE_TRANSACTION_KEYS.glCustomer
        : null;
  // Stops before any write for a key that is neither the billable value nor the customer.
  if (!topField) return;
  // The presence of the transaction property selects the variant, so a caller that means to pass
  // its own lines must not include that property, not even as undefined.
  const isVariantA = 'transaction' in args;
  const lines = isVariantA ? (args.transaction.categories ?? []) : (args.categories ?? []);
  const categories = lines.map((category) => updateGLFieldLineLevel({ category, fieldKey, newValue }));
  updateMultipleTransactionFields([
    { field: categoriesKey(isVariantA ? 'A' : 'B'), value: categories },
    { field: topField, value: newValue },
  ]);
};

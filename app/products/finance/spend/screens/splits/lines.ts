/*
 * Models the category lines of a transaction while they are edited, from loading to saving.
 * `toEditorLines` turns stored lines into editor lines, `categoryEditorReducer` and
 * `onSplitExpense` give changed lists, and `getCategoryWithAmounts` turns the result back into the
 * stored form. What ties them together is `index`: active lines are expected to be numbered from 0
 * without gaps, and the reducer both relies on this and restores it after a removal. Shared
 * amounts are worked out in whole cents and written back as decimal text. `isSplitItemIncomplete`
 * judges one line at a time, against requirements the caller passes in.
 */
import { v4 as uuid } from 'uuid';

import { isRecord } from '#/lib/guards';

import { AccountingFieldType, UPDATE_TRANSACTION_KEYS } from '../../api/accountingFields';
import { CorvantaDimensions } from '../../api/enums';
import { updateDimensionsLineLevel } from '../accounting/accountingWriters';
import type { FieldUpdate } from '../accounting/accountingWriters';
import type { DimensionsAndAttributes } from '../accounting/dimensionOptions';
import { isRequiredDimension, shouldShowLevelSpecificDimensionsField } from '../accounting/dimensionRules';
import type { RequiredDimensions } from '../accounting/dimensionRules';
import type { AccountingFieldConfigEntry } from '../../api/dimensions';
import { getCanonicalPrepaidAccount } from './amortization';
import type { AmortizationFields, AmortizationTemplate } from './amortization';
import { centsToAmount, divideCents, toCents } from './amounts';

/** One line of the category editor; `index` -1 marks a line that is no longer part of the transaction. */
export interface EditorLine extends AmortizationFields {
  /**
   * Stays with the line while `index` shifts on removals, and is left out on saving; a line loaded
   * again gets a new one.
   */
  uid: string;
  /**
   * Not the position in the array: removed lines keep their place, so after removing the second of
   * three lines the indexes read 0, -1, 1.
   */
  index: number;
  id: string;
  name: string;
  /**
   * Decimal text, held as it was entered and not checked here; empty means no amount yet.
   */
  amount: string;
  department?: unknown;
  workLocation?: unknown;
  dimensionChoices?: unknown[];
  glBillable?: unknown;
  glCustomer?: unknown;
  memo?: string;
  taxAmount?: string;
  glTaxCode?: unknown;
  taxCodeDisplayAlias?: string;
}

/** A category line as the transaction stores it. */
export interface SavedCategoryLine {
  category: string;
  /**
   * Written only when a category is chosen. On loading, its name takes precedence over the name
   * from the category choices.
   */
  fullCategory?: { id: string; name: string };
  amount: string;
  department?: unknown;
  workLocation?: unknown;
  dimensionChoices?: unknown[];
  glBillable?: unknown;
  glCustomer?: unknown;
  memo?: string;
  taxAmount?: string;
  glTaxCode?: unknown;
  taxCodeDisplayAlias?: string;
  amortized?: boolean | null;
  startDate?: string | null;
  endDate?: string | null;
  amortizationType?: string | null;
  glAmortizationTemplate?: AmortizationTemplate | null;
  prepaidAccount?: string;
  /**
   * Fields not named above survive loading and saving, because both conversions spread the rest of
   * the line.
   */
  [field: string]: unknown;
}

export interface DefaultJobCodeValues {
  department?: unknown;
  workLocation?: unknown;
  dimensionChoices?: unknown[];
}

/**
 * The values, not the keys, name the entries in `PAYLOAD_RULES`, so the rule for
 * `UPDATE_DIMENSIONS` stands under `UPDATE_DIMENSION`.
 */
export const REDUCER_ACTION = {
  ADD: 'ADD',
  SELECT: 'SELECT',
  DESELECT: 'DESELECT',
  EDIT_AMOUNT: 'EDIT_AMOUNT',
  EDIT_MEMO: 'EDIT_MEMO',
  REMOVE: 'REMOVE',
  FRONT_LOAD_AMOUNT: 'FRONT_LOAD_AMOUNT',
  SPLIT_EVENLY: 'SPLIT_EVENLY',
  UPDATE_DIMENSIONS: 'UPDATE_DIMENSION',
  UPDATE_GL_BILLABLE: 'UPDATE_GL_BILLABLE',
  UPDATE_GL_CUSTOMER: 'UPDATE_GL_CUSTOMER',
  EDIT_TAX_AMOUNT: 'EDIT_TAX_AMOUNT',
  UPDATE_TAX_CODE: 'UPDATE_TAX_CODE',
  UPDATE_MERGED_DIMENSION_CHOICES: 'UPDATE_MERGED_DIMENSION_CHOICES',
  TOGGLE_AMORTIZATION: 'TOGGLE_AMORTIZATION',
  UPDATE_AMORT_START_DATE: 'UPDATE_AMORT_START_DATE',
  UPDATE_AMORT_END_DATE: 'UPDATE_AMORT_END_DATE',
  UPDATE_AMORT_TYPE: 'UPDATE_AMORT_TYPE',
  UPDATE_AMORT_TEMPLATE: 'UPDATE_AMORT_TEMPLATE',
  UPDATE_PREPAID_ACCOUNT: 'UPDATE_PREPAID_ACCOUNT',
} as const;
/**
 * A union of the values above. Since `PAYLOAD_RULES` is a record over it, a new action without a
 * payload rule does not compile.
 */
export type ReducerAction = (typeof REDUCER_ACTION)[keyof typeof REDUCER_ACTION];

export const isActiveLine = (line: { index: number }): boolean => line.index > -1;

/**
 * An empty `dimensionChoices` default is left off because `holdsAnything` counts any array, even
 * an empty one, as content. A filled one is copied, so that new lines do not share one array. A
 * line that does receive a default counts as holding something and is saved even without an
 * amount.
 */
export const createEditorLine = (index: number, defaults: DefaultJobCodeValues = {}): EditorLine => ({
  uid: uuid(),
  index,
  id: '',
  name: '',
  amount: '',
  // Only what the defaults give: a fresh line holds nothing, so an unused one is never saved.
  ...(defaults.department !== undefined ? { department: defaults.department } : {}),
  ...(defaults.workLocation !== undefined ? { workLocation: defaults.workLocation } : {}),
  ...(defaults.dimensionChoices?.length ? { dimensionChoices: [...defaults.dimensionChoices] } : {}),
});

type Payload = Record<string, unknown>;

/**
 * `JSON.stringify` gives undefined for an undefined payload, hence the fallback to `String`.
 */
const invalid = (payload: unknown): Error =>
  new Error(`Invalid payload for useCategoryEditorReducer: ${JSON.stringify(payload) ?? String(payload)}`);

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

// Each action names the payload fields it needs beside `index`; a missing or wrong one is refused.
const PAYLOAD_RULES: Record<ReducerAction, (payload: Payload) => boolean> = {
  ADD: () => true,
  SELECT: (p) => isText(p.catId) && isOptionalText(p.defaultTaxCodeId) && isOptionalText(p.defaultTaxCodeAlias),
  DESELECT: () => true,
  EDIT_AMOUNT: (p) => isText(p.amount),
  EDIT_MEMO: (p) => isText(p.memo),
  REMOVE: () => true,
  // `tipAmount` is not checked here; a tip that is no number is refused later, when the share
  // comes out as NaN.
  FRONT_LOAD_AMOUNT: (p) => isText(p.total) || typeof p.total === 'number',
  SPLIT_EVENLY: (p) => isText(p.total) || typeof p.total === 'number',
  UPDATE_DIMENSION: (p) => isText(p.dimensionId),
  // Only the key must be present, so an undefined or null value is a valid way to clear the field,
  // while leaving the key out is an error.
  UPDATE_GL_BILLABLE: (p) => 'value' in p,
  UPDATE_GL_CUSTOMER: (p) => 'value' in p,
  EDIT_TAX_AMOUNT: (p) => isText(p.taxAmount),
  // `glTaxCode` is not required: a payload without it sets the line's tax code to undefined.
  UPDATE_TAX_CODE: (p) => isOptionalText(p.taxCodeDisplayAlias),
  UPDATE_MERGED_DIMENSION_CHOICES: (p) => Array.isArray(p.dimensionChoices),
  TOGGLE_AMORTIZATION: (p) => typeof p.amortized === 'boolean',
  UPDATE_AMORT_START_DATE: (p) => isOptionalText(p.startDate),
  UPDATE_AMORT_END_DATE: (p) => isOptionalText(p.endDate),
  UPDATE_AMORT_TYPE: (p) => isOptionalText(p.amortizationType),
  UPDATE_AMORT_TEMPLATE: (p) => 'glAmortizationTemplate' in p,
  UPDATE_PREPAID_ACCOUNT: (p) => 'prepaidAccount' in p,
};

// Actions that work on all lines at once take no index.
const WHOLE_LIST: ReadonlySet<ReducerAction> = new Set([
  REDUCER_ACTION.ADD,
  REDUCER_ACTION.FRONT_LOAD_AMOUNT,
  REDUCER_ACTION.SPLIT_EVENLY,
]);

/**
 * Numbers active lines by their place in the array and passes inactive ones through untouched: 0,
 * -1, 2 becomes 0, -1, 1.
 */
const reindex = (lines: EditorLine[]): EditorLine[] => {
  let next = 0;
  return lines.map((line) => (isActiveLine(line) ? { ...line, index: next++ } : line));
};

/** The category editor's transitions; every change gives a new list. */
export const categoryEditorReducer = (
  lines: readonly EditorLine[],
  action: ReducerAction,
  payload?: unknown,
): EditorLine[] => {
  const rule = PAYLOAD_RULES[action];
  if (!rule) throw new Error(`Unknown action for useCategoryEditorReducer: ${String(action)}`);
  // A missing payload is read as an empty record, which lets ADD be called without one. Any other
  // payload that is not a record is still refused on the next line.
  const p: Payload = isRecord(payload) ? payload : {};
  if ((payload !== undefined && !isRecord(payload)) || !rule(p)) throw invalid(payload);
  const active = lines.filter(isActiveLine);

  if (action === REDUCER_ACTION.ADD) {
    // The new index is the number of active lines, not the length of the list, which also counts
    // removed ones. With indexes 0, -1, 1 the new line gets 2.
    return [...lines, createEditorLine(active.length, (p.defaultJobCodeValues as DefaultJobCodeValues) ?? {})];
  }
  if (action === REDUCER_ACTION.SPLIT_EVENLY || action === REDUCER_ACTION.FRONT_LOAD_AMOUNT) {
    // Both actions work on the total less the tip. The casts only satisfy the compiler: a numeric
    // total is allowed by the rules and handled by `toCents`.
    const share = toCents(p.total as string) - toCents((p.tipAmount as string | undefined) ?? '0');
    // Stops a total or tip that is no number before NaN can be written into an amount.
    if (!Number.isFinite(share)) throw invalid(payload);
    if (action === REDUCER_ACTION.SPLIT_EVENLY) {
      const shares = divideCents(share, active.length);
      // Shares are looked up by `index`, so a gap in the numbering would read past the end of the
      // list. 100.00 over three lines gives 33.34, 33.33 and 33.33.
      return lines.map((line) => (isActiveLine(line) ? { ...line, amount: centsToAmount(shares[line.index]) } : line));
    }
    // The first line takes what the others leave of the total.
    const others = active
      .filter((line) => line.index !== 0)
      .reduce((sum, line) => sum + (toCents(line.amount) || 0), 0);
    // An amount of another line that is no number counts as 0 in `others`. If the others exceed
    // the share, the first line turns negative: 100.00 against 120.00 gives -20.00.
    return lines.map((line) => (line.index === 0 ? { ...line, amount: centsToAmount(share - others) } : line));
  }

  if (WHOLE_LIST.has(action)) return [...lines];
  // Looks among active lines only, which also refuses -1; otherwise one action could change every
  // removed line at once.
  if (typeof p.index !== 'number' || !active.some((line) => line.index === p.index)) throw invalid(payload);
  // Copies only the matching line; the others keep their identity in the new list.
  const update = (change: (line: EditorLine) => EditorLine): EditorLine[] =>
    lines.map((line) => (line.index === p.index ? change(line) : line));

  switch (action) {
    case REDUCER_ACTION.SELECT:
      // A payload without a name keeps the old one, and a category without a default tax code or
      // alias leaves the line's present values in place.
      return update((line) => ({
        ...line,
        id: p.catId as string,
        name: isText(p.name) ? p.name : line.name,
        ...(p.defaultTaxCodeId ? { glTaxCode: p.defaultTaxCodeId } : {}),
        ...(p.defaultTaxCodeAlias ? { taxCodeDisplayAlias: p.defaultTaxCodeAlias as string } : {}),
      }));
    case REDUCER_ACTION.DESELECT:
      // Only the category goes; the amount, tax code and dimensions stay on the line.
      return update((line) => ({ ...line, id: '', name: '' }));
    case REDUCER_ACTION.EDIT_AMOUNT:
      return update((line) => ({ ...line, amount: p.amount as string }));
    case REDUCER_ACTION.EDIT_MEMO:
      return update((line) => ({ ...line, memo: p.memo as string }));
    case REDUCER_ACTION.REMOVE:
      // The line is marked before renumbering, so that `reindex` passes over it and closes the
      // gap.
      return reindex(lines.map((line) => (line.index === p.index ? { ...line, index: -1 } : line)));
    case REDUCER_ACTION.UPDATE_DIMENSIONS:
      return update((line) => {
        // `updateDimensionsLineLevel` writes into the line it is given, so it gets a copy and the
        // current list keeps its own line.
        const copy = { ...line };
        updateDimensionsLineLevel(copy, p.dimensionId as string, p.newValue, p.currentValue);
        return copy;
      });
    case REDUCER_ACTION.UPDATE_GL_BILLABLE:
      return update((line) => ({ ...line, glBillable: p.value }));
    case REDUCER_ACTION.UPDATE_GL_CUSTOMER:
      return update((line) => ({ ...line, glCustomer: p.value }));
    case REDUCER_ACTION.EDIT_TAX_AMOUNT:
      return update((line) => ({ ...line, taxAmount: p.taxAmount as string }));
    case REDUCER_ACTION.UPDATE_TAX_CODE:
      return update((line) => ({
        ...line,
        glTaxCode: p.glTaxCode,
        taxCodeDisplayAlias: (p.taxCodeDisplayAlias as string | undefined) ?? undefined,
      }));
    case REDUCER_ACTION.UPDATE_MERGED_DIMENSION_CHOICES:
      // Replaces the whole list of choices. The copy keeps later changes to the caller's array out
      // of the line.
      return update((line) => ({ ...line, dimensionChoices: [...(p.dimensionChoices as unknown[])] }));
    case REDUCER_ACTION.TOGGLE_AMORTIZATION:
      return update((line) => ({ ...line, amortized: p.amortized as boolean }));
    case REDUCER_ACTION.UPDATE_AMORT_START_DATE:
      return update((line) => ({ ...line, startDate: p.startDate as string | null }));
    case REDUCER_ACTION.UPDATE_AMORT_END_DATE:
      return update((line) => ({ ...line, endDate: p.endDate as string | null }));
    case REDUCER_ACTION.UPDATE_AMORT_TYPE:
      return update((line) => ({ ...line, amortizationType: p.amortizationType as string | null }));
    case REDUCER_ACTION.UPDATE_AMORT_TEMPLATE:
      return update((line) => ({
        ...line,
        glAmortizationTemplate: p.glAmortizationTemplate as EditorLine['glAmortizationTemplate'],
      }));
    case REDUCER_ACTION.UPDATE_PREPAID_ACCOUNT:
      // Stored in whatever form it is given; the saved form is worked out in
      // `getCategoryWithAmounts`.
      return update((line) => ({ ...line, prepaidAccount: p.prepaidAccount }));
    default:
      return [...lines];
  }
};

/**
 * Only undefined, null and the empty text count as missing. False and 0 are values, so a billable
 * flag of false satisfies a required field.
 */
const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Decides whether a line is worth saving. An amount of "0.00" alone does not count, but an
 * unreadable amount does, since NaN differs from 0. The amortization flag, template and prepaid
 * account count as soon as they are not undefined, so false and null keep a line.
 */
const holdsAnything = (line: EditorLine): boolean =>
  hasText(line.name) ||
  (hasText(line.amount) && Number(line.amount) !== 0) ||
  hasText(line.department) ||
  hasText(line.workLocation) ||
  Array.isArray(line.dimensionChoices) ||
  hasText(line.glBillable) ||
  hasText(line.glCustomer) ||
  hasText(line.memo) ||
  hasText(line.taxAmount) ||
  hasText(line.glTaxCode) ||
  hasText(line.taxCodeDisplayAlias) ||
  hasText(line.startDate) ||
  hasText(line.endDate) ||
  hasText(line.amortizationType) ||
  line.amortized !== undefined ||
  line.glAmortizationTemplate !== undefined ||
  line.prepaidAccount !== undefined;

/** The lines as the transaction stores them: active lines that hold anything, in order. */
export const getCategoryWithAmounts = (lines: readonly EditorLine[]): SavedCategoryLine[] =>
  lines
    .filter((line) => isActiveLine(line) && holdsAnything(line))
    .sort((a, b) => a.index - b.index)
    .map((line) => {
      // `uid` and `index` belong to the editor alone, and `name` moves into `fullCategory`, so
      // none of them may stay in `rest`.
      const { uid: _uid, index: _index, id, name, prepaidAccount, ...rest } = line;
      const saved: SavedCategoryLine = { ...rest, category: id };
      if (id) saved.fullCategory = { id, name };
      const canonical = getCanonicalPrepaidAccount(prepaidAccount);
      // The key is left off when there is no account, rather than saved as undefined.
      if (canonical !== undefined) saved.prepaidAccount = canonical;
      return saved;
    });

/** Editor lines from the transaction's saved lines, named from the category choices. */
export const toEditorLines = (
  saved: readonly SavedCategoryLine[] | null | undefined,
  categoryNames: ReadonlyMap<string, string> = new Map(),
): EditorLine[] =>
  (saved ?? []).map((line, index) => {
    const { category, fullCategory, ...rest } = line;
    const id = typeof category === 'string' ? category : '';
    // The stored fields are spread first, so that the values set below win over them. Indexes come
    // from the array position, which makes every loaded line active. A numeric amount such as 12.5
    // becomes "12.5", a null one the empty text.
    return {
      ...rest,
      uid: uuid(),
      index,
      id,
      name: fullCategory?.name ?? categoryNames.get(id) ?? '',
      amount: typeof line.amount === 'string' ? line.amount : line.amount == null ? '' : String(line.amount),
    };
  });

/** What a single remaining line carries back to the transaction level. */
export const getSingleCategoryTopLevelUpdates = (line: EditorLine): FieldUpdate[] => {
  const updates: FieldUpdate[] = [];
  // Undefined means the line never had the field, so no update is made; null and the empty text
  // are carried up as values.
  const carry = (field: string, value: unknown) => {
    if (value !== undefined) updates.push({ field, value });
  };
  carry(UPDATE_TRANSACTION_KEYS.department, line.department);
  carry(UPDATE_TRANSACTION_KEYS.workLocation, line.workLocation);
  carry(UPDATE_TRANSACTION_KEYS.dimensionChoices, line.dimensionChoices);
  carry(UPDATE_TRANSACTION_KEYS.glBillable, line.glBillable);
  carry(UPDATE_TRANSACTION_KEYS.glCustomer, line.glCustomer);
  carry(UPDATE_TRANSACTION_KEYS.glTaxCode, line.glTaxCode);
  carry(UPDATE_TRANSACTION_KEYS.taxCodeDisplayAlias, line.taxCodeDisplayAlias);
  return updates;
};

/**
 * Splits a transaction's lines into two or more (the amount shared evenly, the tip left out) or joins
 * them back into one line carrying the whole amount; the single form carries its values to the top level.
 */
export const onSplitExpense = ({
  selectedOptions,
  isSplit,
  merchantAmount,
  tipAmount,
  isTaxAmountAndTaxCodeEnabled,
  topLevelTaxAmount,
  defaultJobCodeValues,
}: {
  selectedOptions: readonly EditorLine[];
  isSplit: boolean;
  merchantAmount: string | number | null | undefined;
  tipAmount?: string | number | null;
  isTaxAmountAndTaxCodeEnabled?: boolean;
  topLevelTaxAmount?: string | null;
  defaultJobCodeValues?: DefaultJobCodeValues;
}): { updatedCategories: EditorLine[]; topLevelUpdates: FieldUpdate[] } => {
  // Filtering makes a new array, so the sort does not reorder the caller's list. Removed lines are
  // dropped here for good.
  const active = selectedOptions.filter(isActiveLine).sort((a, b) => a.index - b.index);
  // A missing amount or tip counts as 0, while a text that is no number makes the total NaN; the
  // two cases are told apart below.
  const total = toCents(merchantAmount ?? '') - toCents(tipAmount ?? '');
  const amountOf = (cents: number): string => (Number.isFinite(cents) ? centsToAmount(cents) : '');
  if (!isSplit) {
    // The defaults are used only when no active line is left. Otherwise the first line supplies
    // its values and the others are discarded.
    const first = active[0] ?? createEditorLine(0, defaultJobCodeValues);
    const line: EditorLine = { ...first, index: 0, amount: amountOf(total) };
    // With tax fields on, the transaction's tax replaces the line's own, even when it is empty;
    // with them off, the line keeps what it had.
    if (isTaxAmountAndTaxCodeEnabled) line.taxAmount = topLevelTaxAmount ?? '';
    return { updatedCategories: [line], topLevelUpdates: getSingleCategoryTopLevelUpdates(line) };
  }
  const lines = [...active];
  // Pads to two lines only; a transaction that already has three keeps three.
  while (lines.length < 2) lines.push(createEditorLine(lines.length, defaultJobCodeValues));
  // Without a usable total there are no shares, and each line keeps its amount. 100.00 with a tip
  // of 10.01 leaves 8999 cents, which two lines share as 45.00 and 44.99.
  const shares = Number.isFinite(total) ? divideCents(total, lines.length) : [];
  const taxCents = toCents(topLevelTaxAmount ?? '');
  // An empty tax amount is 0 cents, not a missing one, so with tax fields on each line gets
  // "0.00".
  const taxShares =
    isTaxAmountAndTaxCodeEnabled && Number.isFinite(taxCents) ? divideCents(taxCents, lines.length) : [];
  return {
    updatedCategories: lines.map((line, index) => ({
      ...line,
      index,
      amount: shares.length ? centsToAmount(shares[index]) : line.amount,
      ...(taxShares.length ? { taxAmount: centsToAmount(taxShares[index]) } : {}),
    })),
    topLevelUpdates: [],
  };
};

/**
 * A flag left out counts as off, so an empty context checks just the name and amount.
 */
export interface SplitItemContext {
  requireGlBillable?: boolean;
  requireGlCustomer?: boolean;
  shouldShowGlBillableField?: boolean;
  shouldShowGlCustomerField?: boolean;
  lineLevelDimensionFields?: readonly AccountingFieldConfigEntry[] | null;
  dimensionsAndAttributes?: DimensionsAndAttributes | null;
  requiredDimensions?: RequiredDimensions | null;
  isTaxAmountAndTaxCodeEnabled?: boolean;
  isTaxTrackingEnabledForEntity?: boolean;
  requireTaxAmount?: boolean;
}

/** The dimension a line-level field edits; none for fields that are not dimensions. */
export const lineDimension = (entry: AccountingFieldConfigEntry): string | undefined => {
  if (entry.fieldType === AccountingFieldType.TIME_LABEL_DIMENSION) return entry.dimension;
  if (entry.fieldType === AccountingFieldType.DEPARTMENT) return CorvantaDimensions.DEPARTMENT;
  if (entry.fieldType === AccountingFieldType.WORK_LOCATION) return CorvantaDimensions.WORK_LOCATION;
  return undefined;
};

export const isSplitItemIncomplete = (line: EditorLine, context: SplitItemContext): boolean => {
  const amount = Number(line.amount);
  // Written as `!(amount > 0)` so that NaN from an unreadable amount is refused too; `amount <= 0`
  // would let it through.
  if (!line.name || !hasText(line.amount) || !(amount > 0)) return true;
  const lineFields = context.lineLevelDimensionFields ?? [];
  // A billable value is demanded only if it is required, its field is shown and it is placed on
  // lines; failing one of these, the user could not fill it in on the line.
  if (
    context.requireGlBillable &&
    context.shouldShowGlBillableField &&
    shouldShowLevelSpecificDimensionsField(lineFields, AccountingFieldType.GL_BILLABLE) &&
    !hasText(line.glBillable)
  )
    return true;
  if (
    context.requireGlCustomer &&
    context.shouldShowGlCustomerField &&
    shouldShowLevelSpecificDimensionsField(lineFields, AccountingFieldType.GL_CUSTOMER) &&
    !hasText(line.glCustomer)
  )
    return true;
  if (context.requiredDimensions && lineFields.length > 0) {
    for (const entry of lineFields) {
      const dimension = lineDimension(entry);
      if (!dimension || !isRequiredDimension(dimension, context.requiredDimensions)) continue;
      // Department and work location have their own fields on the line, so they are checked there
      // and never looked up among the job codes.
      if (dimension === CorvantaDimensions.DEPARTMENT) {
        if (!hasText(line.department)) return true;
        continue;
      }
      if (dimension === CorvantaDimensions.WORK_LOCATION) {
        if (!hasText(line.workLocation)) return true;
        continue;
      }
      const jobCodes = context.dimensionsAndAttributes?.dimensionsToJobCodes?.[dimension] ?? [];
      // A dimension with no job codes offers nothing to choose, so requiring it would block the
      // line forever.
      if (jobCodes.length === 0) continue;
      const choices = new Set(line.dimensionChoices ?? []);
      // `dimensionChoices` is one flat list for all custom dimensions, so one id belonging to this
      // dimension is enough. With the codes p1 and p2, the choices other and p1 pass, while other
      // alone does not.
      if (!jobCodes.some((code) => choices.has(code.id))) return true;
    }
  }
  // The double negations turn flags left out into false, so the result is a plain boolean. A tax
  // amount of "0.00" counts as given.
  return (
    !!context.isTaxAmountAndTaxCodeEnabled &&
    !!context.isTaxTrackingEnabledForEntity &&
    !!context.requireTaxAmount &&
    !hasText(line.taxAmount)
  );
};

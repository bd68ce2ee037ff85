/*
 * Holds the rules of the card transaction editor apart from its components. A change of the
 * category lines is turned into field updates to apply together, plus alerts for sums that do not
 * match; those alerts then feed the validity check that blocks saving. Building the payload is the
 * last step: it works on a deep copy, so the edited transaction stays as it was, and it may call
 * the server to create a vendor.
 */
import { isRecord } from '#/lib/guards';

import { UPDATE_TRANSACTION_KEYS } from '../../api/accountingFields';
import { fileStateToAttachmentV2 } from '../../api/common.utils';
import { CardTransactionType, CorvantaDimensions } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { filterAndPushDimensionChoice } from '../accounting/accountingWriters';
import type { FieldUpdate } from '../accounting/accountingWriters';
import { formatTransactionGlFields } from '../accounting/glApi';
import { isSplitAmountValid, isTaxSplitAmountValid } from '../splits/amounts';
import { CARD_TRANSACTION_EDITOR_V2_FORM_FIELD_NAMES as FIELDS } from './constants';

type Record_ = Record<string, unknown>;

export interface CardCategoryLine {
  category?: unknown;
  amount?: string | number | null;
  taxAmount?: string | number | null;
  glTaxCode?: unknown;
  taxCodeDisplayAlias?: unknown;
  /**
   * Fields not named above are kept when lines are copied for the payload.
   */
  [field: string]: unknown;
}

/** A card transaction or authorization as the editor holds it. */
export interface EditedCardTransaction {
  id?: string;
  type?: string;
  /**
   * Comes in three forms: an object with an id, an object with only a typed name, or a bare
   * string. The payload builder treats each one differently.
   */
  vendor?: { id?: string; name?: string; [field: string]: unknown } | string | null;
  merchantAmount?: string;
  tipAmount?: string | null;
  taxAmount?: string | null;
  categories?: CardCategoryLine[] | null;
  dimensionChoices?: unknown[] | null;
  receipt?: unknown;
  attachments?: unknown[] | null;
  role?: unknown;
  report?: unknown;
  state?: string;
  needsCategoryVerification?: boolean;
  formAnswers?: { questionKey: string; value: unknown }[];
  isFileDropSafe?: boolean;
  [field: string]: unknown;
}

/**
 * The first switch alone lets tips count and be sent. Comparing tax amounts needs both, while
 * keeping tax fields in the payload depends on the second.
 */
export interface TaxSwitches {
  isTaxAmountAndTaxCodeEnabled: boolean;
  isTaxTrackingEnabledForEntity: boolean;
}

/**
 * Number turns an empty string and null into 0, so blanks are mapped to NaN to keep them apart
 * from a typed zero.
 */
const amountOf = (value: unknown): number =>
  value === '' || value === null || value === undefined ? Number.NaN : Number(value);

/** Whether the form may not be saved: no vendor, an alert on, or lines that are no valid split. */
export const isCardTransactionFormInvalid = ({
  transaction,
  showLineItemsAmountAlert,
  showTaxAmountMismatchAlert = false,
}: {
  transaction: EditedCardTransaction;
  showLineItemsAmountAlert: boolean;
  showTaxAmountMismatchAlert?: boolean;
}): boolean => {
  if (!transaction.vendor) return true;
  if (showLineItemsAmountAlert || showTaxAmountMismatchAlert) return true;
  // Missing or null categories count as no lines, which is invalid.
  const lines = transaction.categories ?? [];
  if (lines.length === 0) return true;
  const isRefund = transaction.type === CardTransactionType.REFUND;
  return lines.some((line) => {
    const amount = amountOf(line.amount);
    // A refund line may have either sign, so -12.50 passes and only zero or a non-number fails.
    // For other types the negated comparison also catches NaN, which a plain test for zero or less
    // would let through.
    const badAmount = isRefund ? !Number.isFinite(amount) || amount === 0 : !(amount > 0);
    return badAmount || !line.category;
  });
};

/** The transaction-level field a change on the only line carries up to. */
export const getCategoriesToTopLevelFieldUpdate = ({
  dimensionId,
  newValue,
  currentValue,
  glCustomer,
  glBillable,
  existingDimensionChoices,
}: {
  dimensionId?: string;
  newValue?: unknown;
  currentValue?: unknown;
  glCustomer?: unknown;
  glBillable?: unknown;
  existingDimensionChoices?: unknown[] | null;
}): FieldUpdate | null => {
  // Department and work location have transaction fields of their own, so they must be matched
  // before the general dimension branch, which would put them among the dimension choices.
  if (dimensionId === CorvantaDimensions.DEPARTMENT)
    return { field: UPDATE_TRANSACTION_KEYS.department, value: newValue };
  if (dimensionId === CorvantaDimensions.WORK_LOCATION)
    return { field: UPDATE_TRANSACTION_KEYS.workLocation, value: newValue };
  if (dimensionId)
    return {
      field: UPDATE_TRANSACTION_KEYS.dimensionChoices,
      value: filterAndPushDimensionChoice(existingDimensionChoices, currentValue, newValue),
    };
  // Compared with undefined so that null or false is still carried up; clearing the billable mark
  // is a change too.
  if (glCustomer !== undefined) return { field: UPDATE_TRANSACTION_KEYS.glCustomer, value: glCustomer };
  if (glBillable !== undefined) return { field: UPDATE_TRANSACTION_KEYS.glBillable, value: glBillable };
  return null;
};

export interface CategoriesChange {
  newCategories: CardCategoryLine[];
  dimensionId?: string;
  newValue?: unknown;
  currentValue?: unknown;
  glCustomer?: unknown;
  glBillable?: unknown;
}

/**
 * A change of the category lines: the updates to apply together, and whether the line amounts (or
 * their tax amounts) fail to add up to the transaction's.
 */
export const getCategoriesChangeResult = (
  change: CategoriesChange,
  transaction: EditedCardTransaction,
  { isTaxAmountAndTaxCodeEnabled, isTaxTrackingEnabledForEntity }: TaxSwitches,
): { updates: FieldUpdate[]; showLineItemsAmountAlert: boolean; showTaxAmountMismatchAlert: boolean } => {
  const lines = change.newCategories;
  const fromOneField =
    change.dimensionId !== undefined || change.glCustomer !== undefined || change.glBillable !== undefined;
  // The transaction mirrors a line only while there is just one. With several lines their values
  // may differ, so the transaction's own field is left alone.
  const topLevel =
    lines.length === 1 && fromOneField
      ? getCategoriesToTopLevelFieldUpdate({ ...change, existingDimensionChoices: transaction.dimensionChoices })
      : null;
  // A missing, empty or unparsable tip counts as 0, so it cannot turn the sum into NaN.
  const tip = isTaxAmountAndTaxCodeEnabled ? Number(transaction.tipAmount || 0) || 0 : 0;
  const showLineItemsAmountAlert = !isSplitAmountValid(lines, tip, transaction.merchantAmount);
  // A single line sets the transaction's tax amount, so it cannot disagree with it. Otherwise the
  // lines are checked against that amount, and a missing one counts as 0.
  let taxPair: FieldUpdate | null = null;
  let showTaxAmountMismatchAlert = false;
  if (isTaxAmountAndTaxCodeEnabled && isTaxTrackingEnabledForEntity) {
    if (lines.length === 1) {
      const only = lines[0]?.taxAmount;
      // An absent line tax is written as an empty string, which clears the earlier transaction
      // value; a number such as 2.06 becomes its string.
      taxPair = { field: FIELDS.TAX_AMOUNT, value: only === undefined || only === null ? '' : String(only) };
    } else if (!isTaxSplitAmountValid(lines, transaction.taxAmount || '0')) {
      showTaxAmountMismatchAlert = true;
    }
  }
  return {
    updates: [
      { field: FIELDS.CATEGORIES, value: lines },
      ...(topLevel ? [topLevel] : []),
      ...(taxPair ? [taxPair] : []),
    ],
    showLineItemsAmountAlert,
    showTaxAmountMismatchAlert,
  };
};

const isPickedFile = (value: unknown): value is { name: string; uri?: string; url?: string; type?: string } =>
  isRecord(value) && typeof value.name === 'string';

/** The save payload: GL fields formatted, picked files as attachments, references by id. */
export const buildCardTransactionPayload = async (
  transaction: EditedCardTransaction,
  {
    enableInlineFormFields,
    formValues,
    uniqueQuestionKeys,
    isTaxAmountAndTaxCodeEnabled,
    isTaxTrackingEnabledForEntity,
  }: TaxSwitches & {
    enableInlineFormFields: boolean;
    formValues?: Record_ | null;
    uniqueQuestionKeys: readonly string[];
  },
): Promise<EditedCardTransaction> => {
  // The deletions and replacements below would otherwise change the transaction the editor still
  // shows, for instance after a failed save.
  const payload = await formatTransactionGlFields(structuredClone(transaction));
  if (enableInlineFormFields && formValues) {
    const answers = uniqueQuestionKeys.flatMap((questionKey) => {
      const value = formValues[questionKey];
      // Only null and undefined count as unanswered; false, 0 and an empty string are sent.
      return value === undefined || value === null ? [] : [{ questionKey, value }];
    });
    // When nothing was answered, the answers already on the transaction are kept and not
    // overwritten with an empty list.
    if (answers.length) payload.formAnswers = answers;
  }
  // A list means the receipt came from the file picker, and only its first file is used. An empty
  // list gives an empty string, while a receipt that is not a list passes through unchanged.
  if (Array.isArray(payload.receipt)) {
    const [first] = payload.receipt as unknown[];
    payload.receipt = isPickedFile(first) ? (fileStateToAttachmentV2(first).file ?? '') : '';
  }
  if (payload.attachments) {
    // Unlike the receipt, an attachment keeps the whole converted object. Filtering after the
    // conversion drops blanks from either source.
    payload.attachments = payload.attachments
      .map((item) => (isPickedFile(item) ? fileStateToAttachmentV2(item) : item))
      .filter((item) => item !== undefined && item !== null && item !== '');
  }
  delete payload.isFileDropSafe;
  if (typeof payload.role !== 'string' && isRecord(payload.role)) payload.role = payload.role.id;
  const vendor = payload.vendor;
  // A vendor with an id is reduced to that id. One without an id is created first, and a string or
  // an empty vendor is left as it is.
  if (isRecord(vendor) && typeof vendor.id === 'string' && vendor.id) payload.vendor = vendor.id;
  else if (vendor && typeof vendor !== 'string') {
    const created = await SpendApi.getOrCreateVendor(vendor);
    const id = isRecord(created) ? created.id : undefined;
    // Stops before any payload is returned, so the transaction is not saved with a vendor
    // reference that is missing.
    if (typeof id !== 'string' || !id) throw new Error('[SpendManagement] The vendor came back without an id');
    payload.vendor = id;
  }
  if (isRecord(payload.report) && typeof payload.report.id === 'string') payload.report = payload.report.id;
  delete payload.state;
  // Tip and tax hang on different switches: with the first on and the second off, the tip is sent
  // while the tax fields are removed.
  if (!isTaxAmountAndTaxCodeEnabled) delete payload.tipAmount;
  if (!isTaxTrackingEnabledForEntity) {
    delete payload.taxAmount;
    payload.categories = (payload.categories ?? []).map((line) => {
      const copy = { ...line };
      delete copy.taxAmount;
      delete copy.glTaxCode;
      delete copy.taxCodeDisplayAlias;
      return copy;
    });
  }
  return payload;
};

/*
 * Turns raw spend data (states, decisions, intervals, card records, policy validators) into what
 * screens display: texts, translation keys, pill appearances and yes/no answers about form fields.
 * Most functions take an untyped value, find it in a constant table through `lookupOwn`, and
 * either translate the key found or hand it back for the caller to translate. The status functions
 * test the kind of object first and its state later, so the order of their checks decides the
 * result. Field visibility builds on the policy check, which reads validators in two shapes. The
 * module holds no mutable state; its tables are read-only and results are computed on each call.
 */
import { getFixedT } from '#/platform/i18n';
import { DateTimeUtils, formatDate } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';
import type { StatusAppearance } from '#/fenwix-mobile/Status';

import { hasEntries, isSimplifiedValidators } from '../policy/validators';
import type { AnyValidators } from '../policy/types';
import {
  APPROVALS_ITEM_TYPE,
  BILL_STATUS_APPEARANCE_TYPE,
  EMPTY_DASH,
  FIELD_PERMISSION_KEYS,
  getTransactionStatusColor,
  lookupOwn,
  TRANSACTION_STATUS_APPEARANCE_TYPE,
  TRANSACTION_STATUS_TO_READABLE,
} from './constants';
import { ApproverDecision, CardCompositeState, CLASSES, SpendControlInterval, TransactionState } from './enums';
import { idOf } from './ids';
import { formatMileageDistance, getMileageUnit } from './mileage';
import { isCardAuth, isCardTransaction, isExpense, isMileageExpense, isPreApproval } from './predicates';
import type { SpendObject } from './predicates';
import { SPEND_TRANSLATION_MOBILE_NS } from './translations';

// What every spend list, detail and editor shares: texts, colours and the policy field rules.

export { getDateTimeByTimeMarker } from './dates';
export { getCorporateCardStatus } from '../navigation/deeplink/corporateCardStatus';
export { openReceiptInFileViewer } from './receipts';

/**
 * Called inside each function instead of being stored once at module level, so a text is looked up
 * with whatever `getFixedT` gives at that moment, not at import time.
 */
const spendT = () => getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);

/** An approver's decision as text, with the date it was made when one is given. */
export const decisionToText = (decision: string | null | undefined, date?: string | null): string => {
  const t = spendT();
  // A missing decision counts as INCOMPLETE, so an approver who has not answered reads as pending.
  const effective = decision ?? ApproverDecision.INCOMPLETE;
  if (date) {
    if (effective === ApproverDecision.REJECTED) return t('common.rejectedOnDate', { date });
    if (effective === ApproverDecision.APPROVED) return t('common.approvedOnDate', { date });
    if (effective === ApproverDecision.INCOMPLETE) return t('common.pendingAsOfDate', { date });
  }
  // Reached without a date, or with a date but a decision outside the three known ones; the latter
  // ends as plain pending text and its date is dropped.
  if (effective === ApproverDecision.REJECTED) return t('common.rejected');
  if (effective === ApproverDecision.APPROVED) return t('common.approved');
  return t('common.pending');
};

const DECISION_APPEARANCE: Readonly<Record<string, StatusAppearance>> = {
  [ApproverDecision.APPROVED]: 'success',
  [ApproverDecision.REJECTED]: 'error',
  [ApproverDecision.INCOMPLETE]: 'warning',
};

/**
 * Falls back twice: a null decision is looked up as INCOMPLETE, and a decision missing from the
 * table also becomes 'warning'. The pill therefore agrees with `decisionToText`, which shows both
 * cases as pending.
 */
export const decisionToAppearance = (decision: string | null | undefined): StatusAppearance =>
  lookupOwn(DECISION_APPEARANCE, decision ?? ApproverDecision.INCOMPLETE) ?? 'warning';

/**
 * Each pair holds suffixes of `common.periods.`, not finished words. WEEKLY gives
 * `common.periods.week` in full and `common.periods.wk` when short. Intervals without an
 * abbreviation repeat the same suffix, so both positions must stay filled.
 */
const PERIOD_KEYS: Readonly<Record<string, readonly [full: string, short: string]>> = {
  [SpendControlInterval.PER_AUTHORIZATION]: ['charge', 'charge'],
  [SpendControlInterval.DAILY]: ['day', 'day'],
  [SpendControlInterval.WEEKLY]: ['week', 'wk'],
  [SpendControlInterval.MONTHLY]: ['month', 'mo'],
  [SpendControlInterval.YEARLY]: ['year', 'yr'],
  [SpendControlInterval.ALL_TIME]: ['lifetime', 'lifetime'],
  [SpendControlInterval.ANNUAL]: ['annualCustom', 'annualCustom'],
};

/** The period word of a spend limit; nothing for an interval the app does not know. */
export const getReadableInterval = (interval: unknown, short = false): string | undefined => {
  // `lookupOwn` accepts only strings that are the table's own keys, so null, a number or an
  // inherited name such as "constructor" gives undefined instead of a wrong match.
  const keys = lookupOwn(PERIOD_KEYS, interval);
  return keys ? spendT()(`common.periods.${keys[short ? 1 : 0]}`) : undefined;
};

/** An amount per period as one text ("$50.00 per month"). */
export const getAmountPerPeriod = (formattedAmount: string, interval: unknown): string => {
  const period = getReadableInterval(interval);
  // With an unknown interval the amount stands alone, rather than in a sentence with a gap where
  // the period belongs.
  return period ? spendT()('common.amountPerPeriod', { amount: formattedAmount, period }) : formattedAmount;
};

/**
 * Keyed by both approval list types and object classes, so a caller can pass whichever it has.
 * Entries for the same kind of item must be changed together, or the two routes will show
 * different texts.
 */
const APPROVAL_TYPE_KEYS: Readonly<Record<string, readonly [text: string, listTitle: string]>> = {
  [APPROVALS_ITEM_TYPE.PRE_APPROVALS]: ['entities.cardRequest', 'router.approvalRoutes.cardRequests'],
  [CLASSES.PreApproval]: ['entities.cardRequest', 'router.approvalRoutes.cardRequests'],
  [APPROVALS_ITEM_TYPE.TRANSACTION_APPROVALS]: ['common.cardTransaction', 'router.approvalRoutes.cardTransactions'],
  [CLASSES.CardTransaction]: ['common.cardTransaction', 'router.approvalRoutes.cardTransactions'],
  [CLASSES.CardAuthorization]: ['common.cardTransaction', 'router.approvalRoutes.cardTransactions'],
  [APPROVALS_ITEM_TYPE.EXPENSE_APPROVALS]: [
    'router.approvalRoutes.reimbursementRequest',
    'router.approvalRoutes.reimbursementRequests',
  ],
  [CLASSES.ExpenseRequest]: [
    'router.approvalRoutes.reimbursementRequest',
    'router.approvalRoutes.reimbursementRequests',
  ],
  [CLASSES.MileageExpenseRequest]: [
    'router.approvalRoutes.reimbursementRequest',
    'router.approvalRoutes.reimbursementRequests',
  ],
};

export const getReadableTransactionApprovalType = (type: unknown, listTitle = false): string => {
  const keys = lookupOwn(APPROVAL_TYPE_KEYS, type);
  // An unknown type gives an empty string, unlike `getReadableInterval`, which gives undefined.
  return keys ? spendT()(keys[listTitle ? 1 : 0]) : '';
};

const readableKeyOf = (state: unknown): string | undefined => lookupOwn(TRANSACTION_STATUS_TO_READABLE, state);
const appearanceOf = (state: unknown): StatusAppearance | null =>
  lookupOwn(TRANSACTION_STATUS_APPEARANCE_TYPE, state) ?? null;

/** The colour and status text of a transaction in lists. */
export const getStatusColorForTransaction = (
  transaction: SpendObject,
  theme: ThemeTokens,
): { color: string | undefined; status: string | undefined } => {
  const colors = getTransactionStatusColor(theme);
  const colorOf = (state: unknown) => lookupOwn(colors, state);
  const pending = transaction.pendingStatus;
  // This check comes before the checks on the kind of object, so a requested transaction with an
  // action request shows its pending status even if it is a card transaction. All three conditions
  // must hold; otherwise `pendingStatus` is ignored.
  if (pending && transaction.state === TransactionState.REQUESTED && transaction.actionRequest) {
    return { color: colorOf(pending), status: readableKeyOf(pending) };
  }
  const t = spendT();
  if (isCardTransaction(transaction)) return { color: theme.colorSuccess, status: t('common.finalized') };
  if (isCardAuth(transaction)) {
    // Only an explicit false means rejected. An authorization whose `approved` is true, null or
    // absent shows as pending.
    return transaction.approved === false
      ? { color: theme.colorError, status: t('common.rejected') }
      : { color: theme.colorWarning, status: t('common.pending') };
  }
  return { color: colorOf(transaction.state), status: readableKeyOf(transaction.state) };
};

/**
 * An empty `status` with a null `appearance` is the "nothing to show" result. `appearance` can
 * also be null beside a real status, when the status has no entry in the appearance table.
 */
export interface StatusAppearanceResult {
  status: string;
  appearance: StatusAppearance | null;
}

/**
 * The appearance always follows `state`, even when the caller replaces the text. For example,
 * PENDING with 'common.missingInfo' keeps the 'primary' appearance of PENDING. An unknown state
 * without a replacement text gives an empty status and a null appearance.
 */
const byState = (state: unknown, status = readableKeyOf(state) ?? ''): StatusAppearanceResult => ({
  status,
  appearance: appearanceOf(state),
});

const getApprovalsStatusAppearanceForCardTransactionOrAuthorization = (object: SpendObject): StatusAppearanceResult => {
  // The dash is literal text, not a translation key, and marks an approvals item that has no
  // state.
  if (!object.state) return { status: EMPTY_DASH, appearance: null };
  if (object.state === TransactionState.PENDING) return byState(object.state, 'common.missingInfo');
  if (object.state === TransactionState.ACTIONED) return byState(object.state, 'common.approved');
  return byState(object.state);
};

/** The status pill of a spend object: a translation key (or a bill's own status text) and its appearance. */
export const getStatusAppearanceForTransaction = (
  object: SpendObject,
  forApprovals = false,
): StatusAppearanceResult => {
  const none: StatusAppearanceResult = { status: '', appearance: null };
  if (isCardTransaction(object)) {
    // Tests that the property exists, not its value: an `authorization` of null still passes,
    // while an object without the property gets no pill.
    if (!Object.hasOwn(object, 'authorization')) return none;
    // Outside approvals a card transaction shows as finalized whatever its own `state` says; only
    // the approvals view reads that state.
    return forApprovals
      ? getApprovalsStatusAppearanceForCardTransactionOrAuthorization(object)
      : byState(TransactionState.FINALIZED);
  }
  if (isCardAuth(object)) {
    if (!Object.hasOwn(object, 'approved')) return none;
    if (forApprovals) return getApprovalsStatusAppearanceForCardTransactionOrAuthorization(object);
    return byState(object.approved === false ? TransactionState.REJECTED : TransactionState.PENDING);
  }
  // Bills are handled before the state check below, because their pill comes from `readableStatus`
  // alone and does not need `state`. A status text missing from the table is still shown, with a
  // null appearance.
  if (object._cls === CLASSES.BillPayment) {
    const readable = object.readableStatus;
    if (typeof readable !== 'string' || readable === '') return none;
    return { status: readable, appearance: lookupOwn(BILL_STATUS_APPEARANCE_TYPE, readable) ?? null };
  }
  if (!object.state) return none;
  // A finalized reimbursement reads as awaiting payment but keeps the 'success' appearance of
  // FINALIZED. Other objects reaching this point keep the ordinary finalized text.
  if ((isExpense(object) || isMileageExpense(object)) && object.state === TransactionState.FINALIZED) {
    return byState(object.state, 'common.pendingPayment');
  }
  return byState(object.state);
};

export const getExpenseTypeTranslationKey = (cls: unknown): string => {
  switch (cls) {
    case CLASSES.CardTransaction:
      return 'entities.cardTransaction_one';
    case CLASSES.CardAuthorization:
      return 'entities.cardAuthorization';
    case CLASSES.PreApproval:
      return 'entities.cardPreApprovals';
    // Both expense classes land here, and so does any class not listed above, including an
    // undefined one.
    default:
      return 'entities.reimbursement_one';
  }
};

/** The title of a spend item in lists: a mileage distance, a card request's name, else the vendor. */
export const getSpendItemTitleV2 = (
  item: SpendObject,
  unitTranslate?: Parameters<typeof getMileageUnit>[1],
): string => {
  if (isMileageExpense(item)) {
    // Miles may arrive as text: "12.5" becomes 12.5, while "abc" becomes NaN, fails the finite
    // check and yields an empty title.
    const miles = typeof item.miles === 'string' ? Number(item.miles) : item.miles;
    return typeof miles === 'number' && Number.isFinite(miles)
      ? formatMileageDistance(miles, getMileageUnit(item, unitTranslate))
      : '';
  }
  // A card request without a name returns an empty title here, so it does not fall through to the
  // missing-vendor text.
  if (isPreApproval(item)) return typeof item.name === 'string' ? item.name : '';
  const vendorName = (item.vendor as { name?: unknown } | null | undefined)?.name;
  return typeof vendorName === 'string' && vendorName !== '' ? vendorName : spendT()('common.missingVendor');
};

/**
 * Several states share a text: LOCKED and AUTO_LOCKED both read as locked, ISSUED and
 * SHIPPING_SOON both as shipping soon. A state left out of the table gives undefined from the
 * lookup below.
 */
const INACTIVE_CARD_KEYS: Readonly<Record<string, string>> = {
  [CardCompositeState.CANCELED]: 'common.cardStatus.canceled',
  [CardCompositeState.INACTIVE]: 'common.cardStatus.inactive',
  [CardCompositeState.PENDING_ADDRESS]: 'common.cardStatus.pendingAddress',
  [CardCompositeState.LOCKED]: 'common.cardStatus.locked',
  [CardCompositeState.AUTO_LOCKED]: 'common.cardStatus.locked',
  [CardCompositeState.ISSUED]: 'common.cardStatus.shippingSoon',
  [CardCompositeState.SHIPPING_SOON]: 'common.cardStatus.shippingSoon',
  [CardCompositeState.SHIPPED]: 'common.cardStatus.shipped',
  [CardCompositeState.DELIVERED]: 'common.cardStatus.delivered',
};

export const getInactiveCardStatusText = (state: unknown): string | undefined => lookupOwn(INACTIVE_CARD_KEYS, state);

/** Whether policy requires a form field, from validators in either shape. */
export const isFieldRequiredByPolicy = (validators: AnyValidators | null | undefined, field: string): boolean => {
  if (!validators) return false;
  // The two shapes express a requirement differently: the simplified one carries a `required` flag
  // per field, the other is judged by `hasEntries` on its `require…` member. A new policy field
  // needs a case in both switches, since the defaults answer false.
  if (isSimplifiedValidators(validators)) {
    switch (field) {
      case FIELD_PERMISSION_KEYS.MEMO:
        return validators.memo?.required === true;
      case FIELD_PERMISSION_KEYS.RECEIPT:
        return validators.receipt?.required === true;
      case FIELD_PERMISSION_KEYS.ATTENDEES:
        return validators.attendees?.required === true;
      case FIELD_PERMISSION_KEYS.FORMS:
        return validators.form?.required === true;
      case FIELD_PERMISSION_KEYS.TAX_DETAILS:
        return validators.taxDetails?.required === true;
      case FIELD_PERMISSION_KEYS.GL_BILLABLE:
        return validators.glBillable?.required === true;
      case FIELD_PERMISSION_KEYS.GL_CUSTOMER:
        return validators.glCustomer?.required === true;
      case FIELD_PERMISSION_KEYS.CUSTOM_DIMENSIONS: {
        // Custom dimensions have no single flag here: a required department, a required work
        // location or at least one required custom dimension is enough. An empty or absent list
        // counts as zero.
        const dimensions = validators.dimensions;
        return (
          !!dimensions &&
          (dimensions.requireDepartment ||
            dimensions.requireWorkLocation ||
            (dimensions.requiredCustomDimensions?.length ?? 0) > 0)
        );
      }
      default:
        return false;
    }
  }
  switch (field) {
    case FIELD_PERMISSION_KEYS.MEMO:
      return hasEntries(validators.requireMemo);
    case FIELD_PERMISSION_KEYS.RECEIPT:
      return hasEntries(validators.requireReceipt);
    case FIELD_PERMISSION_KEYS.ATTENDEES:
      return hasEntries(validators.requireAttendees);
    case FIELD_PERMISSION_KEYS.FORMS:
      return hasEntries(validators.requireForms);
    case FIELD_PERMISSION_KEYS.TAX_DETAILS:
      return hasEntries(validators.requireTaxDetails);
    case FIELD_PERMISSION_KEYS.CUSTOM_DIMENSIONS:
      return hasEntries(validators.requireDimensions);
    case FIELD_PERMISSION_KEYS.GL_BILLABLE:
      return hasEntries(validators.requireGlBillable);
    case FIELD_PERMISSION_KEYS.GL_CUSTOMER:
      return hasEntries(validators.requireGlCustomer);
    default:
      return false;
  }
};

// Fields only admins see, unless policy requires them of the employee.
const ADMIN_ONLY_FIELDS: ReadonlySet<string> = new Set([
  FIELD_PERMISSION_KEYS.TAX_DETAILS,
  FIELD_PERMISSION_KEYS.GL_BILLABLE,
  FIELD_PERMISSION_KEYS.GL_CUSTOMER,
]);

export type FieldPermissions = Record<string, { can_view?: boolean; [other: string]: unknown } | undefined>;

/** Whether a form field is shown: always when policy requires it, else by the role's field permissions. */
export const shouldShowField = ({
  field,
  fieldPermissions,
  policyRequirement,
  canViewAdminOnlyFields = true,
}: {
  field: string;
  /**
   * Null or undefined means no restriction by role, whereas an empty object hides each field that
   * policy does not require.
   */
  fieldPermissions?: FieldPermissions | null;
  policyRequirement?: AnyValidators | null;
  canViewAdminOnlyFields?: boolean;
}): boolean => {
  // Must stay first: a required `tax_details` field is shown even when `canViewAdminOnlyFields` is
  // false, so the employee can fill in what policy demands.
  if (isFieldRequiredByPolicy(policyRequirement, field)) return true;
  if (ADMIN_ONLY_FIELDS.has(field) && !canViewAdminOnlyFields) return false;
  // Once permissions are given, a field needs `can_view` to be exactly true; a missing entry hides
  // it.
  if (fieldPermissions) return lookupOwn(fieldPermissions, field)?.can_view === true;
  return true;
};

/** A purchase date in the server's date format, as the date input shows it. */
export const toServerFormat = (date: DateLike): string => DateTimeUtils.toServerFormat(date);

/** Whether a file name (or, lacking one, its address) denotes a PDF. */
export const isPdfFile = (nameOrUri: string | null | undefined): boolean =>
  typeof nameOrUri === 'string' && /\.pdf$/i.test(nameOrUri.split(/[?#]/)[0]);

/** A card record that is an authorization still open, not a settled transaction. */
export const isCardAuthorization = isCardAuth;

/**
 * Narrows whatever `idOf` yields to a non-empty string, so callers need to test only for
 * undefined.
 */
export const getRoleId = (role: unknown): string | undefined => {
  const id = idOf(role);
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** A date as the card lock text shows it. */
export const getFormattedDate = (date: DateLike): string => formatDate(date, { shouldSpellMonth: 'medium' });

/**
 * Card id to the card's last four digits, for labels. Only the last four ever leave here: a full number
 * in the data is cut, and nothing of it is logged.
 */
export const getCardIdToLastFourMap = (
  cards: readonly { id?: unknown; lastFour?: unknown; last4?: unknown; cardNumber?: unknown }[] | null | undefined,
): Map<string, string> => {
  const map = new Map<string, string>();
  for (const card of cards ?? []) {
    if (typeof card?.id !== 'string') continue;
    // The dedicated last-four fields are preferred, and the full number is read only when both are
    // null or undefined.
    const source = card.lastFour ?? card.last4 ?? card.cardNumber;
    const digits = typeof source === 'string' || typeof source === 'number' ? String(source).replace(/\D/g, '') : '';
    // Non-digits are already stripped, so "0000 1111 2222 3456" is stored as "3456". A card
    // without digits gets no entry, and if an id occurs twice the later card with digits wins.
    if (digits) map.set(card.id, digits.slice(-4));
  }
  return map;
};

/** A picked file as an attachment to save. */
export const fileStateToAttachmentV2 = (file: { name?: string; uri?: string; url?: string; type?: string }) => ({
  name: file.name,
  type: file.type,
  file: file.uri ?? file.url,
});

// The spend package's enums. Their values are what the spend endpoints send and expect, so they
// are spelled as the server spells them.

/** The `_cls` of a spend object. */
export const CLASSES = {
  ExpenseRequest: 'ExpenseRequest',
  MileageExpenseRequest: 'MileageExpenseRequest',
  CardTransaction: 'CardTransaction',
  CardAuthorization: 'CardAuthorization',
  PreApproval: 'PreApproval',
  BillPayment: 'BillPayment',
} as const;
/**
 * The union of the values in `CLASSES`, so an entry added there widens this type by itself. It
 * rests on the `as const` above: without it the values would widen and the union would be plain
 * `string`.
 */
export type SpendClass = (typeof CLASSES)[keyof typeof CLASSES];

/**
 * Upper snake case, unlike the `_cls` spellings in `CLASSES`, so the two cannot be compared
 * directly. lists.ts keys its empty-month captions by these members; a member added here gets the
 * caption "" until it has an entry there.
 */
export enum SpendObjectType {
  EXPENSE_REQUEST = 'EXPENSE_REQUEST',
  MILEAGE_EXPENSE_REQUEST = 'MILEAGE_EXPENSE_REQUEST',
  CARD_TRANSACTION = 'CARD_TRANSACTION',
}

/**
 * An expense waiting for a decision is asked for as REQUESTED in lists.ts, not as PENDING, and a
 * paid one as ACTIONED. These are plain strings, so the member order says nothing about progress
 * and `<` or `>` on them is meaningless.
 */
export enum TransactionState {
  DRAFT = 'DRAFT',
  REQUESTED = 'REQUESTED',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  ACTIONED = 'ACTIONED',
  CANCELLED = 'CANCELLED',
  FINALIZED = 'FINALIZED',
  PENDING = 'PENDING',
  FAILED = 'FAILED',
}

/**
 * Both texts also occur in `TransactionState`. At run time they are equal strings, but TypeScript
 * treats the enums as separate types, so a value of one needs a conversion to pass as the other.
 */
export enum TransactionStatus {
  PENDING = 'PENDING',
  FINALIZED = 'FINALIZED',
}

export enum ApproverDecision {
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  INCOMPLETE = 'INCOMPLETE',
}

/**
 * YEARLY and ANNUAL are distinct values, so a switch or map over intervals has to cover both.
 * PER_AUTHORIZATION and ALL_TIME have no matching unit in `DATE_TIME_STRINGS`.
 */
export enum SpendControlInterval {
  PER_AUTHORIZATION = 'PER_AUTHORIZATION',
  DAILY = 'DAILY',
  WEEKLY = 'WEEKLY',
  MONTHLY = 'MONTHLY',
  YEARLY = 'YEARLY',
  ALL_TIME = 'ALL_TIME',
  ANNUAL = 'ANNUAL',
}

/**
 * CANCELED has one L here and in `CardCompositeState`, while `TransactionState.CANCELLED` has two.
 * A comparison across them does not match.
 */
export enum CardStatus {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  CANCELED = 'CANCELED',
  PENDING_ADDRESS = 'PENDING_ADDRESS',
}

export enum CardType {
  VIRTUAL = 'VIRTUAL',
  PHYSICAL = 'PHYSICAL',
}

/**
 * Shares CANCELED, INACTIVE and PENDING_ADDRESS with `CardStatus` and adds lock and shipping
 * states. It has no ACTIVE, so a check for an active card has to use `CardStatus`.
 */
export enum CardCompositeState {
  CANCELED = 'CANCELED',
  INACTIVE = 'INACTIVE',
  PENDING_ADDRESS = 'PENDING_ADDRESS',
  LOCKED = 'LOCKED',
  AUTO_LOCKED = 'AUTO_LOCKED',
  ISSUED = 'ISSUED',
  SHIPPING_SOON = 'SHIPPING_SOON',
  SHIPPED = 'SHIPPED',
  DELIVERED = 'DELIVERED',
}

export enum CardIssuer {
  STRIPE = 'STRIPE',
  MARQETA = 'MARQETA',
}

export enum CardTransactionType {
  REFUND = 'REFUND',
}

/** The time of day a stored date stands for. */
export enum TimeMarker {
  LOCAL_START = 'LOCAL_START',
  LOCAL_NOON = 'LOCAL_NOON',
  LOCAL_EOD = 'LOCAL_EOD',
  UTC_START = 'UTC_START',
  UTC_NOON = 'UTC_NOON',
  UTC_EOD = 'UTC_EOD',
}

/** Built-in dimensions, kept in a transaction's `department` and `workLocation`. */
export enum CorvantaDimensions {
  DEPARTMENT = 'DEPARTMENT',
  WORK_LOCATION = 'WORK_LOCATION',
}

/**
 * `getGlObjectId` does not consult this enum: it takes `glVendorId` when that is set and
 * `glObjectId` otherwise.
 */
export enum GlSpendObjectType {
  VENDOR = 'VENDOR',
  CUSTOMER = 'CUSTOMER',
}

/**
 * `useFormDisabledViaGlSyncState` compares against this one value, so another state, null or
 * undefined leaves the form editable.
 */
export enum GlSyncState {
  SYNCED = 'SYNCED',
}

/**
 * `useCommentsRead` marks comments read when its `section` equals this exact upper-case text; with
 * a different spelling it returns early without an error.
 */
export enum SectionQueryParamValues {
  COMMENT = 'COMMENT',
}

/** Read preferences of the platform's paged finds, sent as their member names. */
export enum PaginationReadPreferences {
  SECONDARY_PREFERRED = 'SECONDARY_PREFERRED',
}

export enum VeryfiRequestType {
  EMAILED = 'EMAILED',
  DESKTOP_EXPENSE = 'DESKTOP_EXPENSE',
}

export enum DirectDepositSetupStatus {
  ROLE_BANK_REQUIRED = 'ROLE_BANK_REQUIRED',
  NO_ACTION = 'NO_ACTION',
}

export enum ExpensePayoutMethodTypes {
  DIRECT_DEPOSIT = 'DIRECT_DEPOSIT',
  EOR = 'EOR',
  GLOBAL_PAYROLL = 'GLOBAL_PAYROLL',
  MANUAL = 'MANUAL',
  US_PAYROLL = 'US_PAYROLL',
}

export enum FormResponseState {
  NOT_STARTED = 'NOT_STARTED',
}

/** Class names of policy actions, as stored rules name them. */
export enum PolicyActionKey {
  SpendBlockingAction = 'SpendBlockingAction',
  ChangeCategoryAction = 'ChangeCategoryAction',
  AddApproverAction = 'AddApproverAction',
  RequireAttendeesAction = 'RequireAttendeesAction',
  RequireSpendFormAction = 'RequireSpendFormAction',
  RequireDimensionAction = 'RequireDimensionAction',
  RequireGLBillableAction = 'RequireGLBillableAction',
  RequireGLCustomerAction = 'RequireGLCustomerAction',
  RequireMemoAction = 'RequireMemoAction',
  RequireReceiptAction = 'RequireReceiptAction',
  RequireTaxDetailsAction = 'RequireTaxDetailsAction',
}

export enum AttendeeRestriction {
  EMPLOYEES_ONLY = 'EMPLOYEES_ONLY',
  EMPLOYEES_AND_CUSTOM = 'EMPLOYEES_AND_CUSTOM',
}

/** The transaction fields of the receipt and its PDF, as triggers name them. */
export const TRIGGER_FIELDS = {
  RECEIPT: 'receipt',
  RECEIPT_PDF: 'receiptPdf',
} as const;

/** Every trigger class a stored rule may name. */
export const TRIGGER_CLASSES = {
  AFTER_DATE_TRIGGER: 'AfterDateTrigger',
  BEFORE_DATE_TRIGGER: 'BeforeDateTrigger',
  BETWEEN_DATES_TRIGGER: 'BetweenDatesTrigger',
  BETWEEN_NUMBERS_TRIGGER: 'NumberBetweenTrigger',
  DATE_EXCLUDES_TRIGGER: 'DateExcludesTrigger',
  DATE_INCLUDES_TRIGGER: 'DateIncludesTrigger',
  GL_OBJECT_SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER: 'GLObjectSelectIsNotOrDoesNotIncludeTrigger',
  GL_OBJECT_SELECT_IS_OR_INCLUDES_TRIGGER: 'GLObjectSelectIsOrIncludesTrigger',
  GREATER_THAN_NUMBER_TRIGGER: 'NumberGreaterThanTrigger',
  GREATER_THAN_OR_EQUAL_TO_NUMBER_TRIGGER: 'NumberGreaterThanOrEqualToTrigger',
  GROUP_TRIGGER: 'GroupTrigger',
  LESS_THAN_NUMBER_TRIGGER: 'NumberLessThanTrigger',
  LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER: 'NumberLessThanOrEqualToTrigger',
  NOT_BETWEEN_NUMBERS_TRIGGER: 'NumberNotBetweenTrigger',
  STRING_IS_NOT_PRESENT_TRIGGER: 'StringIsNotPresentTrigger',
  STRING_IS_PRESENT_TRIGGER: 'StringIsPresentTrigger',
  RELATIVE_DATE_TRIGGER: 'RelativeDateTrigger',
  ROLE_NOT_IN_GROUP_TRIGGER: 'RoleNotInGroupTrigger',
  SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER: 'SelectIsNotOrDoesNotIncludeTrigger',
  SELECT_IS_OR_INCLUDES_TRIGGER: 'SelectIsOrIncludesTrigger',
  STRING_DOES_NOT_INCLUDE_TRIGGER: 'StringDoesNotIncludeTrigger',
  STRING_ENDS_WITH_TRIGGER: 'StringEndsWithTrigger',
  STRING_EQUALS_TRIGGER: 'StringEqualsTrigger',
  STRING_INCLUDES_TRIGGER: 'StringIncludesTrigger',
  STRING_NOT_EQUALS_TRIGGER: 'StringNotEqualsTrigger',
  STRING_STARTS_WITH_TRIGGER: 'StringStartsWithTrigger',
  TRANSACTION_VENDOR_DOES_NOT_MATCH_TRIGGER: 'TransactionVendorDoesNotMatchTrigger',
  TRANSACTION_VENDOR_TRIGGER: 'TransactionVendorTrigger',
  PURCHASE_ORDER_MATCHED_TRIGGER: 'PurchaseOrderMatchedTrigger',
  PURCHASE_ORDER_NOT_MATCHED_TRIGGER: 'PurchaseOrderNotMatchedTrigger',
  RECEIPT_METADATA_BOOLEAN_TRIGGER: 'ReceiptMetadataBooleanTrueTrigger',
  RECEIPT_METADATA_DECIMAL_COMPARISON_TRIGGER: 'ReceiptMetadataDecimalGreaterThanOrEqualToTrigger',
  ROLE_TERMINATION_DATE_TRIGGER: 'RoleTerminationDateTrigger',
} as const;
/**
 * The union of the class names, not of the keys, and the two can differ in word order:
 * BETWEEN_NUMBERS_TRIGGER stands for 'NumberBetweenTrigger'. Look a stored rule's trigger up by
 * value; a name derived from the key would miss.
 */
export type TriggerClass = (typeof TRIGGER_CLASSES)[keyof typeof TRIGGER_CLASSES];

/** Units of the date arithmetic (`DateTimeUtils.add`), by the name of an interval. */
export const DATE_TIME_STRINGS = {
  DAYS: 'days',
  WEEKS: 'weeks',
  MONTHS: 'months',
  YEARS: 'years',
} as const;
/**
 * Plural lower-case units. A `SpendControlInterval` such as 'WEEKLY' is not assignable and has to
 * be mapped to 'weeks' first.
 */
export type DateTimeUnit = (typeof DATE_TIME_STRINGS)[keyof typeof DATE_TIME_STRINGS];

/** The id of an object not yet stored; create-or-update calls create for it. */
export const NEW_OBJECT_ID = 'new';

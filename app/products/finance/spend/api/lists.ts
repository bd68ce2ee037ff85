/*
 * Names the kinds, keys and query parameters of the spend lists and holds the small pure helpers
 * that work on them. A section's hidden state lives in a map keyed by `createListKey`; the default
 * map and `isSectionHidden` both build their keys with it, so they agree on the format. The other
 * helpers shape a status filter, index items by a field, recognise a 403 and pick the caption of
 * an empty month. Nothing here keeps state.
 */
import { DateTimeUtils } from '#/platform/locale/dates';

import { ORDER_BY_FIELDS } from './constants';
import { SpendObjectType, TransactionState } from './enums';

// Kinds, keys and parameters of the spend lists, named once for screens and queries.

/** Row kinds of the expense and overview lists. */
export const LIST_TYPE = {
  EXPENSES: 'expenses',
  TRANSACTIONS: 'transactions',
  TRAVEL_TRANSACTIONS: 'travelTransactions',
  CARD: 'card',
  TASKS: 'tasks',
} as const;

export const PAGINATED_ITEMS_LIST_KEY = {
  ITEMS_NEEDING_ACTION: 'itemsNeedingAction',
  RECENT_TRANSACTIONS: 'recentTransactions',
  RECENT_PENDING_TRANSACTIONS: 'recentPendingTransactions',
  RECENT_FINALIZED_TRANSACTIONS: 'recentFinalizedTransactions',
  RECENT_FINALIZED_TRAVEL_TRANSACTIONS: 'recentFinalizedTravelTransactions',
  RECENT_PENDING_TRAVEL_TRANSACTIONS: 'recentPendingTravelTransactions',
  RECENT_PENDING_EXPENSES: 'recentPendingExpenses',
  RECENT_APPROVED_EXPENSES: 'recentApprovedExpenses',
  RECENTLY_USED_CARD: 'recentlyUsedCard',
} as const;

export const PAGINATED_EXPENSES_LIST_KEY = {
  APPROVED_EXPENSES: 'approvedExpenses',
  DRAFT_EXPENSES: 'draftExpenses',
  PENDING_EXPENSES: 'pendingExpenses',
  PAID_EXPENSES: 'paidExpenses',
  EXPENSE_REPORT_LIST: 'expenseReportList',
  SUBMITTED_EXPENSES: 'submittedExpenses',
  PENDING_EXPENSES_MISSING_RECEIPTS: 'pendingExpensesMissingReceipts',
  TRANSACTIONS_MISSING_RECEIPTS: 'transactionsMissingReceipts',
  DRAFT_EXPENSES_MISSING_RECEIPTS: 'draftExpensesMissingReceipts',
} as const;

/**
 * 'recentTransactions' is also a value in `PAGINATED_ITEMS_LIST_KEY`, so `createListKey` gives the
 * same key for both lists when the id is the same.
 */
export const PAGINATED_CARD_TRANSACTIONS_LIST_KEY = {
  RECENT_TRANSACTIONS: 'recentTransactions',
  APPROVED_TRANSACTIONS: 'approvedTransactions',
  DRAFT_TRANSACTIONS: 'draftTransactions',
  PENDING_TRANSACTIONS: 'pendingTransactions',
  REJECTED_TRANSACTIONS: 'rejectedTransactions',
} as const;

export const PAGINATED_CARDS_LIST_KEY = {
  ACTIVE_CARDS: 'activeCards',
  INACTIVE_CARDS: 'inactiveCards',
} as const;

/**
 * This and the next key are the two sections that `getDefaultSectionHideListMap` starts as shown.
 */
export const PENDING_TRANSACTIONS_KEY = PAGINATED_CARD_TRANSACTIONS_LIST_KEY.PENDING_TRANSACTIONS;
export const APPROVED_TRANSACTIONS_KEY = PAGINATED_CARD_TRANSACTIONS_LIST_KEY.APPROVED_TRANSACTIONS;

/**
 * Pending expenses are those in state REQUESTED; `TransactionState.PENDING` is a different value.
 */
export const GET_RECENT_PENDING_EXPENSES_PARAMS = {
  state: TransactionState.REQUESTED,
  order_by: ORDER_BY_FIELDS.CREATED_AT_DESC,
} as const;
export const GET_RECENT_APPROVED_EXPENSES_PARAMS = {
  state: TransactionState.APPROVED,
  order_by: ORDER_BY_FIELDS.CREATED_AT_DESC,
} as const;
// Paid expenses are those the payout has actioned.
export const GET_RECENT_PAID_EXPENSES_PARAMS = {
  state: TransactionState.ACTIONED,
  order_by: ORDER_BY_FIELDS.CREATED_AT_DESC,
} as const;
export const GET_RECENT_TRANSACTIONS_PARAMS = { order_by: ORDER_BY_FIELDS.CREATED_AT_DESC } as const;
/**
 * No `order_by` here or in the draft parameters below, so the order of the rows is left to the
 * endpoint.
 */
export const GET_APPROVED_EXPENSES_PARAMS = { state: TransactionState.APPROVED } as const;
export const GET_DRAFT_EXPENSES_PARAMS = { state: TransactionState.DRAFT } as const;

/**
 * Capitalised words, not the upper-case `TransactionState` values: 'Draft' here is 'DRAFT' there,
 * and 'Paid' goes with ACTIONED.
 */
export const REIMBURSEMENT_STATUS = {
  APPROVED: 'Approved',
  PENDING: 'Pending',
  PAID: 'Paid',
  DRAFT: 'Draft',
} as const;

/** The status the missing-receipt lists filter drafts by. */
export const DRAFT = 'Draft';

export const EXPENSE_REPORT = 'ExpenseReport';
export const REPORT_FIELD = { NAME: 'name', DESCRIPTION: 'description', STATS: 'stats' } as const;

export const DEFAULT_STALE_TIME = 15_000;
export const DEFAULT_THRESHOLD_VALUE = 1.5;

export const spendRoleWithCompanyRequestedFields = {
  requested_fields: ['id', 'fullName', 'user_cache', 'smallPhoto', 'title', 'home'],
} as const;

export const API_NOT_AVAILABLE_FOR_NON_CORVANTA_COMPANIES_ERROR = 'API not available for non-Corvanta companies';

/** The key of one list of one object: the list key, "_" and the id, joined as they are. */
export const createListKey = (listKey: string, id: string): string => `${listKey}_${id}`;

/**
 * Returns a new object on each call. For id c1 the keys are pendingTransactions_c1 and
 * approvedTransactions_c1.
 */
export const getDefaultSectionHideListMap = (id: string): Record<string, boolean> => ({
  [createListKey(PENDING_TRANSACTIONS_KEY, id)]: false,
  [createListKey(APPROVED_TRANSACTIONS_KEY, id)]: false,
});

/** Whether every named section of an object is hidden; a section absent from the map is shown. */
export const isSectionHidden = (id: string, listKeys: readonly string[], hideMap: Record<string, boolean>): boolean =>
  listKeys.every((listKey) => {
    const key = createListKey(listKey, id);
    // Hidden takes an own entry that is exactly true; a missing one means shown. With no
    // `listKeys` at all, `every` gives true, so the empty set counts as hidden.
    return Object.hasOwn(hideMap, key) && hideMap[key] === true;
  });

/**
 * A single status is wrapped in a list, so 'Draft' and ['Draft'] give the same filter. A list is
 * copied, so later changes to the result do not reach the caller's array.
 */
export const generateColumnFilterMetadata = (statuses: string | readonly string[]) => ({
  columnFilterMetadata: {
    status: { filterType: 'IS' as const, stringValues: typeof statuses === 'string' ? [statuses] : [...statuses] },
  },
});

/** Items by one field's value; of two with the same value the later wins. */
export const getKeyToValueMapping = <T extends Record<string, unknown>>(
  items: readonly T[],
  field: keyof T & string,
): Record<string, T> => {
  const mapping: Record<string, T> = {};
  for (const item of items) {
    // Defined rather than assigned, because assigning to `__proto__` would set the mapping's
    // prototype instead of adding a key. `configurable` and `writable` let a later item with the
    // same value replace the earlier one. `String` makes 1 and '1' the same key and files items
    // without the field under 'undefined'.
    Object.defineProperty(mapping, String(item[field]), {
      value: item,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return mapping;
};

export const is403Error = (error: unknown): boolean => {
  // Destructuring null would throw, so null and primitives are turned away first.
  if (typeof error !== 'object' || error === null) return false;
  const { response, status } = error as { response?: { status?: unknown; statusCode?: unknown }; status?: unknown };
  // Strict comparison with a number: a status sent as the text '403' does not match.
  return response?.status === 403 || response?.statusCode === 403 || status === 403;
};

/**
 * Expenses and mileage expenses share one caption. `EXPENSE_REPORT` is keyed beside them although
 * it is not a `SpendObjectType`.
 */
const EMPTY_STATE_CAPTION: Readonly<Record<string, string>> = {
  [SpendObjectType.EXPENSE_REQUEST]: 'messages.emptyState.noMonthlyReimbursements',
  [SpendObjectType.MILEAGE_EXPENSE_REQUEST]: 'messages.emptyState.noMonthlyReimbursements',
  [SpendObjectType.CARD_TRANSACTION]: 'messages.emptyState.noMonthlyCardTransactions',
  [EXPENSE_REPORT]: 'messages.emptyState.noMonthlyExpenseReport',
};

/** The caption of an empty month in a historical list, `month` counted from 1; "" without a full month. */
export const getEmptyStateCaption = (
  t: (key: string, values?: Record<string, unknown>) => string,
  objectType: string,
  year: number | string | null | undefined,
  month: number | null | undefined,
): string => {
  // The own-key check keeps inherited names out: 'constructor' would otherwise yield a function
  // and be passed to `t` as a key.
  const key = Object.hasOwn(EMPTY_STATE_CAPTION, objectType) ? EMPTY_STATE_CAPTION[objectType] : undefined;
  // Month 0 is falsy and ends here too, so the subtraction below does not produce -1 from it.
  if (!key || !month || !year) return '';
  // `month` counts from 1 and the name lookup from 0: 1 becomes 0 for January, 12 becomes 11 for
  // December.
  return t(key, { month: DateTimeUtils.getMonthNameFromNumber(month - 1), year });
};

import { readStaticAssetHost } from '#/platform/environment/staticAssets';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';
import type { StatusAppearance } from '#/fenwix-mobile/Status';

import { TransactionState } from './enums';

// The spend constants that lists, details and editors share.

export { SPEND_TRANSLATION_MOBILE_NS } from './translations';
export { CLASSES, NEW_OBJECT_ID } from './enums';
export { SPEND_FEATURE_FLAG } from './featureFlags/keys';
export { DEEP_LINK_PATH } from '../navigation/deeplink/linkPatterns';

/** Stands for an object not yet created where the older id is taken (policy groups). */
export const NEW_OBJECT_ID_V2 = 'new-object';

export const EMPTY_DASH = '-';

export const TRANSACTION_STATUS_TO_READABLE: Readonly<Record<TransactionState, string>> = {
  [TransactionState.DRAFT]: 'common.status.draft',
  [TransactionState.REQUESTED]: 'common.status.requested',
  [TransactionState.APPROVED]: 'common.status.approved',
  [TransactionState.REJECTED]: 'common.status.rejected',
  [TransactionState.ACTIONED]: 'common.status.actioned',
  [TransactionState.CANCELLED]: 'common.status.cancelled',
  [TransactionState.FINALIZED]: 'common.status.finalized',
  [TransactionState.PENDING]: 'common.status.pending',
  [TransactionState.FAILED]: 'common.status.failed',
};

export const TRANSACTION_STATUS_APPEARANCE_TYPE: Readonly<Record<TransactionState, StatusAppearance>> = {
  [TransactionState.DRAFT]: 'info',
  [TransactionState.REQUESTED]: 'warning',
  [TransactionState.APPROVED]: 'success',
  [TransactionState.REJECTED]: 'error',
  [TransactionState.ACTIONED]: 'success',
  [TransactionState.CANCELLED]: 'disabled',
  [TransactionState.FINALIZED]: 'success',
  [TransactionState.PENDING]: 'primary',
  [TransactionState.FAILED]: 'error',
};

/** A bill payment's `readableStatus`, as the server writes it, to its pill. */
export const BILL_STATUS_APPEARANCE_TYPE: Readonly<Record<string, StatusAppearance>> = {
  Draft: 'info',
  'Pending approval': 'warning',
  Approved: 'success',
  Scheduled: 'primary',
  Processing: 'primary',
  Paid: 'success',
  Rejected: 'error',
  Failed: 'error',
  Cancelled: 'disabled',
};

export const APPROVALS_ITEM_TYPE = {
  EXPENSE_APPROVALS: 'EXPENSE_APPROVALS',
  TRANSACTION_APPROVALS: 'TRANSACTION_APPROVALS',
  PRE_APPROVALS: 'PRE_APPROVALS',
} as const;
export type ApprovalsItemType = (typeof APPROVALS_ITEM_TYPE)[keyof typeof APPROVALS_ITEM_TYPE];

/** The policy-controlled form fields, by the keys of the server's field permissions. */
export const FIELD_PERMISSION_KEYS = {
  MEMO: 'memo',
  RECEIPT: 'receipt',
  ATTENDEES: 'attendees',
  FORMS: 'forms',
  TAX_DETAILS: 'tax_details',
  CUSTOM_DIMENSIONS: 'custom_dimensions',
  GL_BILLABLE: 'gl_billable',
  GL_CUSTOMER: 'gl_customer',
} as const;
export type FieldPermissionKey = (typeof FIELD_PERMISSION_KEYS)[keyof typeof FIELD_PERMISSION_KEYS];

/** Extensions of the local receipt file. */
export const FILE_EXTENSIONS = {
  PDF: 'pdf',
  JPEG: 'jpg',
} as const;

export const ADMIN_STATUS = {
  FULL: 'FULL',
  PARTIAL: 'PARTIAL',
  NONE: 'NONE',
  ACCOUNTING: 'ACCOUNTING',
} as const;

export const TRANSACTION_SORT_COLUMNS = {
  CREATED_AT: 'created_at',
} as const;

export const ORDER_BY_FIELDS = {
  CREATED_AT_DESC: '-created_at',
} as const;

export enum AmortizationType {
  STRAIGHT_LINE_AMORTIZATION = 'STRAIGHT_LINE_AMORTIZATION',
  NETSUITE_AMORTIZATION = 'NETSUITE_AMORTIZATION',
}

/** Transaction field names to the key of their label in policy texts. */
export const FIELD_NAME_TO_READABLE_KEY: Readonly<Record<string, string>> = Object.freeze({
  amount: 'entities.fields.amount',
  vendor: 'entities.fields.vendor',
  merchantName: 'entities.fields.merchantName',
  purchaseDate: 'entities.fields.purchaseDate',
  memo: 'entities.fields.memo',
  categories: 'entities.fields.category',
  department: 'entities.fields.department',
  workLocation: 'entities.fields.workLocation',
  receipt: 'entities.fields.receipt',
  receiptPdf: 'entities.fields.receipt',
  limit: 'entities.fields.limit',
  role: 'entities.fields.role',
  currency: 'entities.fields.currency',
  attendees: 'entities.fields.attendees',
  glVendor: 'entities.fields.glVendor',
  glCustomer: 'entities.fields.glCustomer',
  miles: 'entities.fields.distance',
});

/** The corporate card drawn when the user has no active card, from the configured static host. */
export const CORP_CARD_IMAGE_URL = (): string => `${readStaticAssetHost()}/spend-management/corporate-card.png`;

// Error reports of the spend code start with the product's tag.
export const SENTRY_ALERT_MESSAGES = {
  MISSING_POLICY_TRIGGER: (cls: string) => `[SpendManagement] Policy trigger class without a definition: ${cls}`,
  LOCK_CARD_ERROR: '[SpendManagement] Locking the card failed',
} as const;

export type StatusColorName =
  'colorInfo' | 'colorWarning' | 'colorSuccess' | 'colorError' | 'colorSurfaceDim' | 'colorPrimaryContainer';

const TRANSACTION_STATUS_COLOR_NAME: Readonly<Record<TransactionState, StatusColorName>> = {
  [TransactionState.DRAFT]: 'colorInfo',
  [TransactionState.REQUESTED]: 'colorWarning',
  [TransactionState.APPROVED]: 'colorSuccess',
  [TransactionState.REJECTED]: 'colorError',
  [TransactionState.ACTIONED]: 'colorSuccess',
  [TransactionState.CANCELLED]: 'colorSurfaceDim',
  [TransactionState.FINALIZED]: 'colorSuccess',
  [TransactionState.PENDING]: 'colorPrimaryContainer',
  [TransactionState.FAILED]: 'colorError',
};

/** Each transaction state's colour in the given theme. */
export const getTransactionStatusColor = (theme: ThemeTokens): Record<TransactionState, string> =>
  Object.fromEntries(
    Object.entries(TRANSACTION_STATUS_COLOR_NAME).map(([state, name]) => [state, theme[name]]),
  ) as Record<TransactionState, string>;

/** An own entry of a table keyed by data (a state, a status text), or nothing. */
export const lookupOwn = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

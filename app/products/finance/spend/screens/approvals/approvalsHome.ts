import { APPROVALS_ITEM_TYPE } from '../../api/constants';

export const APPROVAL_STATUS = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
  REJECTED: 'REJECTED',
} as const;

export const BANKING_APPROVALS = 'BANKING_APPROVALS';

const ICONS: Readonly<Record<string, string>> = {
  [BANKING_APPROVALS]: 'bankFilled',
  preApprovals: 'creditCardFilled',
  [APPROVALS_ITEM_TYPE.PRE_APPROVALS]: 'creditCardFilled',
  [APPROVALS_ITEM_TYPE.TRANSACTION_APPROVALS]: 'retailDollarOutline',
};

/** The icon of an approvals row; expenses and any kind the app does not know get the receipt. */
export const getListItemIcon = (kind: unknown): string =>
  typeof kind === 'string' && Object.hasOwn(ICONS, kind) ? ICONS[kind] : 'receiptFilled';

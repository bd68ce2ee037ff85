import type { DurationUnitSource } from './durationUnit';

/** One policy's balance as the summary gives it: the row's record. */
export interface BalanceRecord extends DurationUnitSource {
  policyId?: string;
  policyDisplayName?: string;
  /** The policy has a limited balance. */
  isFixedLeavePolicy?: boolean;
  accrueInDays?: boolean;
  /** Hours left. */
  balance?: number | null;
  /** Days left. */
  balanceDays?: number | null;
}

export interface PtoBalanceModalProps {
  /** The balance shown; none keeps the modal closed. */
  balance?: BalanceRecord | null;
  /** The role whose balances these are; the signed-in role when absent. */
  roleId?: string;
  onClose?: () => void;
}

export interface PtoBalanceModalController {
  visible: boolean;
  close: () => void;
  balanceText: string;
  title: string;
  refetch: () => void;
  leaveBalanceDetails?: BalanceRecord;
}

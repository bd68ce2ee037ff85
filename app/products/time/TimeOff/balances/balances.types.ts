import type { PtoPolicySummary } from '../queries';
import type { DurationUnitSource } from './durationUnit';

/** One policy's balance as the summary gives it: the row's record. */
export type BalanceRecord = PtoPolicySummary & DurationUnitSource;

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

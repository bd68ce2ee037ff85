export { BalanceListItem } from './BalanceListItem';
export type { BalanceListItemProps } from './BalanceListItem';
export {
  BalancesListItem,
  BalancesListItemIds,
  BalancesListItemLabel,
  BalancesListItemLabelStencil,
  BalancesListItemStencil,
  BalancesListItemTrailing,
  BalancesListItemTrailingStencil,
} from './BalancesListItem';
export type { BalanceRecord, PtoBalanceModalController, PtoBalanceModalProps } from './balances.types';
export {
  DurationUnit,
  formatBalance,
  getDurationUnitFromPtoSummary,
  getRemainingBalanceFromOccurrence,
} from './durationUnit';
export type { DurationUnitValue, FormatBalanceOptions, OccurrenceInfo } from './durationUnit';
export { LeaveDetails, LeaveDetailsIds, renderDeatilsRow } from './LeaveDetails';
export { PtoBalance, PtoBalanceIds } from './PtoBalance';
export { PtoBalanceModal, PtoBalanceModalContext, PtoBalanceModalIds } from './PtoBalanceModal';
export { usePtoBalanceModalController } from './usePtoBalanceModalController';

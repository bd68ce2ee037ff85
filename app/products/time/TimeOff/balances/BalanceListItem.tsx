/*
 * Maps one balance record onto the generic list row: the policy's name leads, the translated
 * balance text trails, and a press hands the whole record back.
 */
import { memo } from 'react';

import { usePtoTranslation } from '../translation';
import type { BalanceRecord } from './balances.types';
import { getBalanceText } from './balanceText';
import { BalancesListItem, BalancesListItemLabel, BalancesListItemTrailing } from './BalancesListItem';

export interface BalanceListItemProps {
  balance: BalanceRecord;
  /**
   * Receives the record, so a parent can give every row the same function and let the memo skip
   * rows whose props did not change.
   */
  onPressItem: (balance: BalanceRecord) => void;
  hasDivider?: boolean;
  accessibilityHint?: string;
}

/** One policy's row: its name and what is left of it. */
export const BalanceListItem = memo(function BalanceListItem({
  balance,
  onPressItem,
  hasDivider,
  accessibilityHint,
}: BalanceListItemProps) {
  const { t } = usePtoTranslation('pages.dashboard.ptoSummary.common');
  // A policy without a display name gets an empty label; the row and its balance still show.
  const name = balance.policyDisplayName ?? '';
  const text = getBalanceText(t, balance);
  return (
    <BalancesListItem
      leading={<BalancesListItemLabel>{name}</BalancesListItemLabel>}
      trailing={<BalancesListItemTrailing>{text}</BalancesListItemTrailing>}
      onPress={() => onPressItem(balance)}
      hasDivider={hasDivider}
      accessibilityHint={accessibilityHint}
    />
  );
});

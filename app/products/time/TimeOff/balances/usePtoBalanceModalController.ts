/*
 * Works out what the balance modal shows from the pressed record and the role's summary. The
 * record only says which policy is open; its current version is looked up in the query's data and
 * preferred once found.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { ptoSummaryV2QueryOptions } from '../queries';
import { usePtoTranslation } from '../translation';
import type { BalanceRecord, PtoBalanceModalController, PtoBalanceModalProps } from './balances.types';
import { getBalanceText } from './balanceText';

/**
 * Names are compared only when either id is undefined.
 */
const samePolicy = (a: BalanceRecord, b: BalanceRecord): boolean =>
  a.policyId !== undefined && b.policyId !== undefined
    ? a.policyId === b.policyId
    : a.policyDisplayName === b.policyDisplayName;

/** The open balance, kept current from the role's summary: each refetch shows the server's latest. */
export const usePtoBalanceModalController = ({
  balance,
  roleId,
  onClose,
}: PtoBalanceModalProps): PtoBalanceModalController => {
  const { t } = usePtoTranslation('pages.dashboard.ptoSummary.common');
  // The caller's role wins; the signed-in one is read only without it.
  const role = roleId ?? (getRoleId() || undefined);
  // A closed modal has no balance, so its query doesn't fetch by itself.
  const summary = useQuery({ ...ptoSummaryV2QueryOptions(role), enabled: !!balance });
  const leaveBalanceDetails = useMemo(() => {
    if (!balance) return undefined;
    return (summary.data as BalanceRecord[] | undefined)?.find((entry) => samePolicy(entry, balance));
  }, [balance, summary.data]);
  // The pressed record fills in until the lookup succeeds.
  const shown = leaveBalanceDetails ?? balance;
  const { refetch } = summary;
  return {
    visible: !!balance,
    close: useCallback(() => onClose?.(), [onClose]),
    balanceText: shown ? getBalanceText(t, shown) : '',
    title: shown?.policyDisplayName ?? '',
    refetch: useCallback(() => void refetch(), [refetch]),
    leaveBalanceDetails,
  };
};

import { useQuery } from '@tanstack/react-query';

import type { SpendObject } from '../../api/predicates';
import { SpendApi } from '../../api/spendApi';
import { actionRequestIdOf, getApprovalGroupsQuery, spendObjectKeyOf } from '../approvals/approvalsQueries';
import type { ApprovalGroup } from '../approvals/approvalRules';

export interface ExpenseDetailsData {
  /** The object as last read; the one the screen was opened with until then. */
  item: SpendObject | undefined;
  isPending: boolean;
  /** The read failed: with an item, what shows is the last good copy. */
  error: unknown;
  approvalGroups: readonly ApprovalGroup[] | undefined;
  approvalGroupsError: unknown;
  refetchApprovalGroups: () => void;
  refetchExpense: () => void;
}

/**
 * A spend object's details by its id, read afresh each time they are asked for. The record the
 * screen was opened with shows at once (a link knows the id alone and waits for the read).
 */
export const useExpenseDetailsGetData = (activeExpenseId: string, seed?: SpendObject): ExpenseDetailsData => {
  const known = seed && seed.id === activeExpenseId && typeof seed._cls === 'string' ? seed : undefined;
  const details = useQuery({
    queryKey: spendObjectKeyOf(known ?? { id: activeExpenseId }),
    queryFn: () => SpendApi.getSpendObject(activeExpenseId),
    initialData: known,
    // What the list handed over is older than any read: it is read again at once.
    initialDataUpdatedAt: 0,
  });
  const item: SpendObject | undefined = details.data;
  const actionRequestId = actionRequestIdOf(item);
  const groups = useQuery({ ...getApprovalGroupsQuery(actionRequestId ?? ''), enabled: !!actionRequestId });
  return {
    item,
    isPending: details.isPending,
    error: details.error,
    approvalGroups: actionRequestId ? groups.data : [],
    approvalGroupsError: groups.error,
    refetchApprovalGroups: () => void groups.refetch(),
    refetchExpense: () => {
      void details.refetch();
      if (actionRequestId) void groups.refetch();
    },
  };
};

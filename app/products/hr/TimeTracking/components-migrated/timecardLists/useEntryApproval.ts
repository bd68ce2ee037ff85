import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { AppSource, isApprovedStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { showApprovalError, useApproveTimeEntry } from '../approvals';
import {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
  useToggleTimecardApproval,
} from '../timeEntryQueries';

/**
 * Approves a draft entry of a list, or withdraws the approval of an approved one; the lists read
 * cached entries and totals, so both are refreshed once the server took the change. A second press
 * while one runs is ignored.
 */
export const useEntryApproval = (roleId: string | null | undefined) => {
  const queryClient = useQueryClient();
  const approve = useApproveTimeEntry();
  const toggle = useToggleTimecardApproval(AppSource.MOBILE_EDITOR);
  const running = useRef(false);
  const { mutateAsync: approveAsync } = approve;
  const { mutateAsync: toggleAsync } = toggle;

  const toggleApproval = useCallback(
    async (entry: Pick<TimeEntryRecord, 'id' | 'status'>): Promise<boolean> => {
      if (running.current || !entry.id) return false;
      running.current = true;
      const withdraw = isApprovedStatus(entry.status);
      try {
        if (withdraw) await toggleAsync({ idList: [entry.id], params: [false] });
        else await approveAsync({ idList: [entry.id], params: [{ targetRoleId: roleId }] });
      } catch (error) {
        // The approve mutation shows its own refusal.
        if (withdraw) showApprovalError(error, 'unapprove');
        running.current = false;
        return false;
      }
      try {
        await Promise.all([
          invalidateTimeEntryCachedQueries(queryClient),
          invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient),
        ]);
        return true;
      } finally {
        running.current = false;
      }
    },
    [approveAsync, toggleAsync, queryClient, roleId],
  );

  return { toggleApproval, isPending: approve.isPending || toggle.isPending };
};

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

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
  const { mutateAsync: approveAsync } = useApproveTimeEntry();
  const { mutateAsync: toggleAsync } = useToggleTimecardApproval(AppSource.MOBILE_EDITOR);
  const { isSubmitting, run } = useSubmitOnce();

  const toggleApproval = useCallback(
    async (entry: Pick<TimeEntryRecord, 'id' | 'status'>): Promise<boolean> => {
      const id = entry.id;
      if (!id) return false;
      return run(async () => {
        const withdraw = isApprovedStatus(entry.status);
        try {
          if (withdraw) await toggleAsync({ idList: [id], params: [false] });
          else await approveAsync({ idList: [id], params: [{ targetRoleId: roleId }] });
        } catch (error) {
          // The approve mutation shows its own refusal.
          if (withdraw) showApprovalError(error, 'unapprove');
          return false;
        }
        await Promise.all([
          invalidateTimeEntryCachedQueries(queryClient),
          invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient),
        ]);
        return true;
      }, false);
    },
    [approveAsync, toggleAsync, queryClient, roleId, run],
  );

  return { toggleApproval, isPending: isSubmitting };
};

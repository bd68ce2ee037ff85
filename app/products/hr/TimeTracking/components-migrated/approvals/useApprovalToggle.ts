import { useCallback, useMemo } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { AppSource, TimeEntryStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useToggleTimecardApproval } from '../timeEntryQueries';
import { showApprovalError } from './approvalErrors';

export interface ApprovalToggleArgs<T extends Partial<TimeEntryRecord>> {
  /** The copy being edited; its status tells approve from withdraw. */
  entryData: T;
  /** The entry as the server last had it. */
  savedEntry: T | null | undefined;
  setSavedEntry: (entry: T) => void;
}

/**
 * Approves a draft entry or withdraws the approval of an approved one. The saved copy shows the new
 * status at once; when the server refuses, it gets its previous status back and the refusal is
 * shown. Resolves true when the server took the change.
 */
export const useApprovalToggle = <T extends Partial<TimeEntryRecord>>({
  entryData,
  savedEntry,
  setSavedEntry,
}: ApprovalToggleArgs<T>) => {
  const { mutateAsync } = useToggleTimecardApproval(AppSource.MOBILE_EDITOR);
  const { isSubmitting, run } = useSubmitOnce();

  const toggleApproval = useCallback(async (): Promise<boolean> => {
    const id = entryData.id;
    if (!id) return false;
    return run(async () => {
      const approve = entryData.status === TimeEntryStatus.Draft;
      const previousStatus = (savedEntry ?? entryData).status;
      setSavedEntry({ ...entryData, status: approve ? TimeEntryStatus.Approved : TimeEntryStatus.Draft });
      try {
        await mutateAsync({ idList: [id], params: [approve] });
        return true;
      } catch (error) {
        setSavedEntry({ ...(savedEntry ?? entryData), status: previousStatus });
        showApprovalError(error, approve ? 'approve' : 'unapprove');
        return false;
      }
    }, false);
  }, [entryData, savedEntry, setSavedEntry, mutateAsync, run]);

  return useMemo(() => ({ toggleApproval, isTogglingApproval: isSubmitting }), [toggleApproval, isSubmitting]);
};

import { useCallback, useMemo, useRef } from 'react';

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
  const mutation = useToggleTimecardApproval(AppSource.MOBILE_EDITOR);
  const { mutateAsync } = mutation;
  const running = useRef(false);

  const toggleApproval = useCallback(async (): Promise<boolean> => {
    const id = entryData.id;
    if (!id || running.current) return false;
    running.current = true;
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
    } finally {
      running.current = false;
    }
  }, [entryData, savedEntry, setSavedEntry, mutateAsync]);

  return useMemo(
    () => ({ toggleApproval, isTogglingApproval: mutation.isPending }),
    [toggleApproval, mutation.isPending],
  );
};

import { useCallback, useEffect, useState } from 'react';

import { isOfflineEventStoredError } from '../hooks/useTimeclock';
import { isPendingList, useKeptEventLists } from '../offlineTimeEvents';

/**
 * An action whose event was kept on the phone while offline has not failed: the synchronisation
 * sends it later. The guarded action then resolves, and the screen says the action was kept until
 * the kept events have been sent.
 */
export const useKeptNotice = () => {
  const [isKept, setIsKept] = useState(false);
  const lists = useKeptEventLists();
  const anyPending = Object.values(lists).some(isPendingList);
  const [wasPending, setWasPending] = useState(anyPending);
  // Sent: the notice has said what it had to. The flag waits for the kept list to be read first.
  useEffect(() => {
    if (wasPending && !anyPending) setIsKept(false);
    setWasPending(anyPending);
  }, [anyPending, wasPending]);
  const guard = useCallback(
    <Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) =>
      async (...args: Args): Promise<void> => {
        try {
          await action(...args);
        } catch (error) {
          if (!isOfflineEventStoredError(error)) throw error;
          setIsKept(true);
        }
      },
    [],
  );
  const dismiss = useCallback(() => setIsKept(false), []);
  return { isKept: isKept && anyPending, guard, dismiss };
};

import { useCallback, useState } from 'react';

import { isOfflineEventStoredError } from '../hooks/useTimeclock';

/**
 * An action whose event was kept on the phone while offline has not failed: the synchronisation
 * sends it later. The guarded action then resolves, and the screen says the action was kept.
 */
export const useKeptNotice = () => {
  const [isKept, setIsKept] = useState(false);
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
  return { isKept, guard, dismiss };
};

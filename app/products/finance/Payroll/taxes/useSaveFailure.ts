import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { showFailureOnce } from '#/api/network/errors';

/** The text of a failed save, shown on the form that stays open: the server's words, else `fallback`. */
export const useSaveFailure = (fallback: string, logMessage: string) => {
  const [failure, setFailure] = useState<string | null>(null);
  const report = useCallback(
    (error: unknown) => {
      logger.error(logMessage, { error: describeError(error) });
      showFailureOnce(error, fallback, setFailure);
    },
    [fallback, logMessage],
  );
  const clear = useCallback(() => setFailure(null), []);
  return { failure, report, clear };
};

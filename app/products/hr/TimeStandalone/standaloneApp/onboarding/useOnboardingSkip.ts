import { useCallback, useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getItem, setItem } from '#/platform/storage';

/** Whether the welcome screen was skipped, remembered on the device under `storageKey`. */
export const useOnboardingSkip = (storageKey: string) => {
  const [shouldShowOnboarding, setShouldShowOnboarding] = useState(true);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getItem(storageKey)
      .then((stored) => {
        if (live) setShouldShowOnboarding(stored === null || stored === undefined);
      })
      .catch(() => {
        if (live) setShouldShowOnboarding(true);
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [storageKey]);

  const handleSkip = useCallback(async () => {
    try {
      await setItem(storageKey, true);
    } catch (error) {
      logger.error(`Failed to skip onboarding for ${storageKey}:`, { error: describeError(error) });
    }
    // Hidden either way; a failed store only lasts until the next start.
    setShouldShowOnboarding(false);
  }, [storageKey]);

  return { shouldShowOnboarding, isLoading, handleSkip };
};

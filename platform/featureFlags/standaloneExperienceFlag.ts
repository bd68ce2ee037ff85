import { describeError, logger } from '#/lib/logger';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import { featureFlagClient } from './featureFlagClient';
import { PLATFORM_FEATURE_FLAGS } from './keys';

const { key, defaultValue } = PLATFORM_FEATURE_FLAGS.SERVE_STANDALONE_EXPERIENCE;

// Known at once at start from what the last evaluation stored, before the flag service answers.
let enabled = false;
let restored = false;

const isTrueLike = (value: unknown): boolean => value === true || value === 'true';

export const standaloneExperienceFlag = {
  /** Takes the value the last evaluation stored; without one it stays off. */
  init: async (): Promise<void> => {
    const stored = await getItem<unknown>(STORAGE_KEYS.STANDALONE_ENABLED);
    restored = stored !== null && stored !== undefined;
    enabled = isTrueLike(stored);
  },

  isStandaloneEnabled: (): boolean => enabled,

  /** Whether the last `init` found a stored value; without one only an evaluation can tell. */
  wasRestoredFromStorage: (): boolean => restored,

  /** Evaluates the flag, keeps the answer and stores it for the next start. */
  setStandaloneEnabledFlagToStorage: async (): Promise<boolean> => {
    enabled = await featureFlagClient.isFeatureFlagEnabled(key, defaultValue);
    try {
      await setItem(STORAGE_KEYS.STANDALONE_ENABLED, enabled);
    } catch (error) {
      // The value still holds for this run; the next start evaluates again.
      logger.warn('FEATURE_FLAGS: standalone experience not stored', { error: describeError(error) });
    }
    return enabled;
  },

  resetForTests: (): void => {
    enabled = false;
    restored = false;
  },
};

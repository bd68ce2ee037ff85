import { featureFlagClient } from './featureFlagClient';

/**
 * Every key at once, for a product that reads its whole table when it starts. A key whose
 * evaluation fails reads as the default, so one bad flag never holds back the others.
 */
export const evaluateAllFlags = async <Key extends string>(
  keys: readonly Key[],
  defaultValue = false,
): Promise<Record<Key, boolean>> => {
  const results = await Promise.allSettled(
    keys.map((key) => featureFlagClient.isFeatureFlagEnabled(key, defaultValue)),
  );
  return Object.fromEntries(
    keys.map((key, i) => {
      const result = results[i];
      return [key, result.status === 'fulfilled' ? result.value : defaultValue];
    }),
  ) as Record<Key, boolean>;
};

import { useCallback, useRef } from 'react';

import { Haptic } from '../Haptic';
import type { HapticKind } from '../Theme/types';

/** Wraps a callback so that it also plays a haptic; the haptic follows the callback. */
export const useHapticCallback = <A extends unknown[], R>(
  callback: ((...args: A) => R) | undefined,
  hapticKind: HapticKind | undefined,
) => {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback(
    (...args: A): R | undefined => {
      const result = latest.current?.(...args);
      if (hapticKind) Haptic.trigger(hapticKind);
      return result;
    },
    [hapticKind],
  );
};

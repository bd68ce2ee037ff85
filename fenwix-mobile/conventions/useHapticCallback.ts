import { useCallback } from 'react';

import { describeError } from '#/lib/logger';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { Haptic } from '../Haptic';
import type { HapticKind } from '../Theme/types';

export type HapticOptions = {
  /** False: the returned function plays nothing. True when not given. */
  enabled?: boolean;
};

/**
 * Plays `type` now; a device that cannot play it only leaves an error line, so a press never
 * fails because of its feedback.
 */
export const playHaptic = (type: HapticKind): void => {
  try {
    Haptic.trigger(type);
  } catch (error) {
    fenwixLogger.error(`Failed to trigger haptic ${type}`, { error: describeError(error) });
  }
};

/** A function that plays `type`, or does nothing while `enabled` is false. */
export const useHaptic = (type: HapticKind, { enabled = true }: HapticOptions = {}) =>
  useCallback(() => {
    if (enabled) playHaptic(type);
  }, [type, enabled]);

/**
 * Wraps a callback so that it plays `type` after running. A failure of the callback reaches the
 * caller and no haptic plays; a failure of the haptic is logged and never reaches the caller.
 */
export const useHapticCallback = <A extends unknown[], R>(
  callback: (...args: A) => R,
  type: HapticKind,
  { enabled = true }: HapticOptions = {},
) =>
  useCallback(
    (...args: A): R => {
      const result = callback(...args);
      if (enabled) playHaptic(type);
      return result;
    },
    [callback, type, enabled],
  );

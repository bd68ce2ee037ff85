import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useSubmitLatch } from '../conventions/useSubmitLatch';

import type { LegacyButtonClickHandler } from './LegacyButton.types';

/**
 * A handler that returns a promise makes the button busy until it settles; presses meanwhile
 * are ignored and a rejection is dropped (screens report their own failures). An outside
 * `loading` only shows the loading state: the button's pressable decides whether it takes presses.
 */
export const useButtonClick = (onClick: LegacyButtonClickHandler | undefined, loading?: boolean) => {
  const { isHeld: busy, run } = useSubmitLatch();

  const handleClick = useCallback(
    (event: GestureResponderEvent) => {
      run(() => onClick?.(event));
    },
    // Rebuilt when the flag changes too, as the older button did.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onClick, busy, run],
  );

  return { handleClick, loading: Boolean(loading) || busy };
};

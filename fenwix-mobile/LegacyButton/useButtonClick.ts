import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isPromise } from '../Button/useButtonPress';

import type { LegacyButtonClickHandler } from './LegacyButton.types';

/**
 * A handler that returns a promise makes the button busy until it settles; presses meanwhile
 * are ignored and a rejection is dropped (screens report their own failures). An outside
 * `loading` only shows the loading state: the button's pressable decides whether it takes presses.
 */
export const useButtonClick = (onClick: LegacyButtonClickHandler | undefined, loading?: boolean) => {
  const [busy, setBusy] = useState(false);
  // Read synchronously, so a second tap before the next draw is ignored too.
  const busyRef = useRef(false);

  const handleClick = useCallback(
    (event: GestureResponderEvent) => {
      if (busyRef.current) return;
      const result = onClick?.(event);
      if (!isPromise(result)) return;
      busyRef.current = true;
      setBusy(true);
      const settle = () => {
        busyRef.current = false;
        setBusy(false);
      };
      Promise.resolve(result).then(settle, settle);
    },
    // Rebuilt when the flag changes too, as the older button did.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onClick, busy],
  );

  return { handleClick, loading: Boolean(loading) || busy };
};

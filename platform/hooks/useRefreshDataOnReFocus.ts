import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls the latest `fn` each time the screen comes back into focus. The first focus is the
 * screen opening, when it loads its data anyway, so it is skipped.
 */
export const useRefreshDataOnReFocus = (fn: () => unknown): void => {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      latest.current();
    }, []),
  );
};

import { useFocusEffect } from '@react-navigation/native';
import type { DependencyList } from 'react';
import { useCallback, useRef } from 'react';

/**
 * Calls `fn` each time the screen comes back into focus, never at the first focus. `fn` is
 * taken anew when a dependency changes; such a change while the screen has focus calls it
 * once more.
 */
export const useOnResumeScreen = (fn: () => unknown, dependencies: DependencyList = []): void => {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      fn();
      // The caller names what `fn` depends on, as with useCallback.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, dependencies),
  );
};

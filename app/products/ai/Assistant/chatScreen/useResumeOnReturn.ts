import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getAppStateAdapter } from '#/platform/appState';

/**
 * Opens the chat each time its screen shows, then restarts a reply left pending without a live
 * stream; the same restart runs when the app comes back to the foreground.
 */
export function useResumeOnReturn(initializeChat: () => Promise<void>, resumePendingMessage: () => boolean) {
  const latest = useRef({ initializeChat, resumePendingMessage });
  latest.current = { initializeChat, resumePendingMessage };

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void latest.current.initializeChat().then(() => {
        if (shown) latest.current.resumePendingMessage();
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  useEffect(
    () =>
      getAppStateAdapter().subscribe((state) => {
        if (state === 'active') latest.current.resumePendingMessage();
      }),
    [],
  );
}

import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { InputSearchRef } from '#/fenwix-mobile';

import { useSearchTabEvents } from '../../services/searchTabEvents';

/** The field's reference; it takes the focus when asked to, and again on each press of the search tab. */
export const useSearchBarAutoFocus = (autoFocus: boolean): RefObject<InputSearchRef | null> => {
  const ref = useRef<InputSearchRef | null>(null);

  useEffect(() => {
    if (autoFocus) ref.current?.focus();
  }, [autoFocus]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTabPress = useCallback(() => {
    if (!autoFocus) return;
    clearTimeout(timer.current);
    // After the tab switch has settled, or the switch takes the focus away again.
    timer.current = setTimeout(() => ref.current?.focus(), 0);
  }, [autoFocus]);
  useSearchTabEvents(onTabPress);

  return ref;
};

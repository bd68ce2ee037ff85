import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { PLACEHOLDER_DELAY, SET_PLACEHOLDER_WITH_DELAY } from './constants';

/** Shows the placeholder only after the field has been up for a moment, as the older inputs do. */
export const useDelayedPlaceholder = (placeholder: string): string | undefined => {
  const [shown, setShown] = useState(!SET_PLACEHOLDER_WITH_DELAY);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), PLACEHOLDER_DELAY);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? placeholder : undefined;
};

/**
 * The width of a typed date or time: `initial` until a hidden copy of the text has been laid out, then
 * that copy's width, so what follows the digits (the day half, the zone, the time) sits right after them.
 */
export const useMeasuredTextWidth = (initial: number) => {
  const [width, setWidth] = useState(initial);
  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent?.layout?.width;
    if (typeof measured === 'number' && measured > 0) setWidth(Math.ceil(measured));
  }, []);
  return { width, onMeasure };
};

import { useContext, useEffect } from 'react';

import { SnackBarClearanceScopeContext } from './snackBarClearanceScope';

// Heights of the bars pinned to the bottom of what is on screen (a screen's action bar), by holder.
const heights = new Map<number, number>();
const listeners = new Set<() => void>();
let nextHolder = 0;
let clearance = 0;

const update = () => {
  const highest = Math.max(0, ...heights.values());
  if (highest === clearance) return;
  clearance = highest;
  for (const listener of [...listeners]) listener();
};

/** How far above the bottom the snack bar must sit to leave the action bars below it uncovered. */
export const snackBarClearance = {
  get: (): number => clearance,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Keeps the snack bar above a bar pinned to the screen's bottom while it is shown: give it the
 * bar's laid-out height (0 until measured).
 */
export const useSnackBarClearance = (height: number): void => {
  // Room for what lies below the bar too (a tab bar), and none while its part of the screen is hidden.
  const { below, shown } = useContext(SnackBarClearanceScopeContext);
  const room = shown && height > 0 ? height + below : 0;
  useEffect(() => {
    if (!(room > 0)) return undefined;
    const holder = ++nextHolder;
    heights.set(holder, room);
    update();
    return () => {
      heights.delete(holder);
      update();
    };
  }, [room]);
};

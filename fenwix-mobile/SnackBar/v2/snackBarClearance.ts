import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, View } from 'react-native';

import { useCorvantaSafeArea } from '../../SafeAreaView/useSafeAreaViewController';
import { useTheme } from '../../Theme/ThemeContext';

import { SnackBarClearanceScopeContext } from './snackBarClearanceScope';
import { snackBarService } from './snackBarService';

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

/**
 * The same for a bar laid out by the caller: pass the returned handler as the bar's `onLayout`.
 * `shown` false for a bar its component draws only at times (a window's, a pending decision's):
 * it keeps no room while it is not drawn, as its last height would otherwise stay.
 */
export const useSnackBarClearanceOnLayout = (shown = true): ((event: LayoutChangeEvent) => void) => {
  const [height, setHeight] = useState(0);
  useSnackBarClearance(shown ? height : 0);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
};

/** What a bar's measured place in the window says of it. */
export type BottomBarPlace = {
  /** The bar's top edge and height in the window. */
  top: number;
  height: number;
  /** Where its screen ends: the window's bottom, less what lies below (a tab bar). */
  screenBottom: number;
  /** The safe-area inset at the bottom, which a bar may leave under it and still be the bottom one. */
  bottomInset: number;
  /** The screen's own padding a bar may leave under it and still be the bottom one. */
  padding: number;
};

// Rounding of measured positions.
const BOTTOM_EDGE_TOLERANCE = 1;

/**
 * The room a bar keeps for the snack bar: from its screen's bottom edge to its top, when it is the
 * bar at the bottom (its bottom edge on the screen's, or above it by no more than the safe area and
 * the screen's padding); none when it sits higher up or runs below (a bar in scrolled content).
 */
export const getBottomBarClearance = ({ top, height, screenBottom, bottomInset, padding }: BottomBarPlace): number => {
  if (!(height > 0)) return 0;
  const gap = screenBottom - (top + height);
  const atBottom = gap >= -BOTTOM_EDGE_TOLERANCE && gap <= bottomInset + padding + BOTTOM_EDGE_TOLERANCE;
  return atBottom ? height + Math.max(gap, 0) : 0;
};

const currentMessageId = () => snackBarService.getCurrent()?.id;

/**
 * For a bar that is the bottom bar only where its screen puts it (the kit's `Footer`, which screens
 * also place in scrolling content): it keeps room for the snack bar only while it ends at its
 * screen's bottom. Give the returned `ref` and `onLayout` to the bar's view. Its place is looked at
 * when its size changes and again as each message shows, as what lies above may have moved it.
 */
export const useBottomBarClearance = () => {
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { below } = useContext(SnackBarClearanceScopeContext);
  const { bottom: bottomInset } = useCorvantaSafeArea();
  const { space600: padding } = useTheme();
  const messageId = useSyncExternalStore(snackBarService.subscribe, currentMessageId, currentMessageId);
  const [room, setRoom] = useState(0);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((_x, top, _width, height) =>
      setRoom(getBottomBarClearance({ top, height, screenBottom: windowHeight - below, bottomInset, padding })),
    );
  }, [windowHeight, below, bottomInset, padding]);
  useEffect(measure, [measure, messageId]);
  useSnackBarClearance(room);
  return { ref, onLayout: measure };
};

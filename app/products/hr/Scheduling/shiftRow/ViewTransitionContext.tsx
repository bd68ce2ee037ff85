import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** 0: the calendar shows its week strip; 1: the whole month; in between while it animates or is dragged. */
export type ViewTransitionValue = Animated.Value;

export const ViewTransitionContext = createContext<ViewTransitionValue | null>(null);
ViewTransitionContext.displayName = 'ViewTransitionContext';

export const useViewTransition = (): ViewTransitionValue | null => useContext(ViewTransitionContext);

const TRANSITION_START = 0.01;
const TRANSITION_END = 0.99;

/** Whether a read of the transition value lies mid-way, away from both resting ends. */
export const isViewTransitionInProgress = (value: number): boolean =>
  value > TRANSITION_START && value < TRANSITION_END;

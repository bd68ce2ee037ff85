import { useEffect, useImperativeHandle, useRef } from 'react';
import { AppState } from 'react-native';

import { getAnimationAdapter } from './current';
import type { AnimationViewHandle, AnimationViewProps } from './types';

export type LottiePlayerProps = AnimationViewProps;

// Back in the foreground a paused player would stay on its frame: it is told to play again.
const resumesFrom = (previous: string): boolean => previous.includes('inactive') || previous.includes('background');

/** An animation that plays again when the app comes back to the foreground. */
export const LottiePlayer = ({ ref, ...props }: LottiePlayerProps) => {
  const { AnimationView } = getAnimationAdapter();
  const view = useRef<AnimationViewHandle>(null);
  const appState = useRef<string>(AppState.currentState ?? 'active');

  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );

  // Subscribed anew after every draw, the old subscription removed first.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && resumesFrom(appState.current)) view.current?.play();
      appState.current = next;
    });
    return () => subscription.remove();
  });

  return <AnimationView {...props} ref={view} />;
};

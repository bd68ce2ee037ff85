import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { Easing, useTheme } from '#/fenwix-mobile';

export type AlertLayerToggle = (open: boolean, onDone?: () => void) => void;

type Deferred = { promise: Promise<AlertLayerToggle>; resolve: (toggle: AlertLayerToggle) => void; settled: boolean };

const createDeferred = (): Deferred => {
  let resolve: (toggle: AlertLayerToggle) => void = () => undefined;
  const promise = new Promise<AlertLayerToggle>((done) => {
    resolve = done;
  });
  const deferred: Deferred = {
    promise,
    settled: false,
    resolve: (toggle) => {
      deferred.settled = true;
      resolve(toggle);
    },
  };
  return deferred;
};

const resolvedDeferred = (toggle: AlertLayerToggle): Deferred => ({
  promise: Promise.resolve(toggle),
  resolve: () => undefined,
  settled: true,
});

/**
 * The layer's open/close movement. The toggle is handed out only once the alert's content has
 * been measured: opening to a height of 0 would show nothing and skip the layer.
 */
export const useAnimationToggle = ({ contentHeight }: { contentHeight: number }) => {
  const { motionDurationSlow, motionEasingPresent } = useTheme();
  const translateY = useRef(new Animated.Value(0)).current;
  const easing = useMemo(() => Easing.parse(motionEasingPresent), [motionEasingPresent]);

  const toggle = useCallback<AlertLayerToggle>(
    (open, onDone) => {
      Animated.timing(translateY, {
        toValue: open ? contentHeight : 0,
        duration: motionDurationSlow,
        easing,
        useNativeDriver: false,
        // Called when it runs to its end and when a newer movement cuts it short.
      }).start(() => onDone?.());
    },
    [translateY, contentHeight, motionDurationSlow, easing],
  );

  const deferred = useRef<Deferred | null>(null);
  if (deferred.current === null) deferred.current = createDeferred();

  useEffect(() => {
    if (contentHeight <= 0) return;
    const current = deferred.current!;
    if (current.settled) deferred.current = resolvedDeferred(toggle);
    else current.resolve(toggle);
  }, [contentHeight, toggle]);

  const getToggle = useCallback(() => deferred.current!.promise, []);
  const invalidateToggle = useCallback(() => {
    deferred.current = createDeferred();
  }, []);

  return { translateY, getToggle, invalidateToggle };
};

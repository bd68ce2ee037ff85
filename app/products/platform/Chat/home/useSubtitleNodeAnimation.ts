import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '#/fenwix-mobile';

/** Milliseconds, both ways; a caller focusing a field inside the node waits this long after showing it. */
export const SUBTITLE_NODE_ANIMATION_DURATION = 200;

const IGNORES_TOUCHES = { pointerEvents: 'none' } as const;

/** The style list of a node that opens below a header when `visible` and closes otherwise. */
export const useSubtitleNodeAnimation = (visible: boolean) => {
  const { space800 } = useTheme();
  // First values follow the first `visible`, so a node drawn open starts open.
  const [maxHeight] = useState(() => new Animated.Value(visible ? space800 : 0));
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const config = { duration: SUBTITLE_NODE_ANIMATION_DURATION, useNativeDriver: false };
    const animation = Animated.parallel([
      Animated.timing(maxHeight, { ...config, toValue: visible ? space800 : 0 }),
      Animated.timing(opacity, { ...config, toValue: visible ? 1 : 0 }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [maxHeight, opacity, space800, visible]);

  const animated = useMemo(() => ({ maxHeight, opacity, overflow: 'hidden' as const }), [maxHeight, opacity]);
  return useMemo(() => (visible ? [animated] : [animated, IGNORES_TOUCHES]), [animated, visible]);
};

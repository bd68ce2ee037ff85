import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder } from 'react-native';

import { Easing, useTheme } from '#/fenwix-mobile';

import { appAlertService } from './appAlertService';
import { createContentDrag } from './contentDrag';
import {
  contentShiftCurve,
  cornerRadiusCurve,
  indicatorOpacityCurve,
  innerShiftCurve,
  toAnimatedRange,
} from './layerGeometry';

export type GestureContentParams = {
  translateY: Animated.Value;
  safeAreaTop: number;
  contentHeight: number;
  /** The provider's own close: the layer has been closed by a drag (the offset is already moving). */
  close: () => void;
  /** While it holds true, drags and releases change nothing. */
  disableGestureEvents: { readonly current: boolean };
};

/**
 * The pushed-down app content: its rounded corners, the drag indicator, and the drag that closes
 * the layer (far enough up, or flung). A tap on the content closes the alert through the queue.
 */
export const useGestureContentParams = ({
  translateY,
  safeAreaTop,
  contentHeight,
  close,
  disableGestureEvents,
}: GestureContentParams) => {
  const { shapeCorner4xl, motionDurationModerate, motionEasingPresent } = useTheme();
  const easing = useMemo(() => Easing.parse(motionEasingPresent), [motionEasingPresent]);

  // The offset as last set, for the drag's arithmetic; `Animated` keeps it to itself.
  const offset = useRef(0);
  useEffect(() => {
    const id = translateY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => translateY.removeListener(id);
  }, [translateY]);

  // The responder is made once; what it reads changes with every layout.
  const latest = useRef({ safeAreaTop, contentHeight, close, motionDurationModerate, easing });
  latest.current = { safeAreaTop, contentHeight, close, motionDurationModerate, easing };

  const panHandlers = useMemo(() => {
    const drag = createContentDrag({
      getOffset: () => offset.current,
      setOffset: (next) => {
        offset.current = next;
        translateY.setValue(next);
      },
      settle: (to, onEnd) => {
        const { motionDurationModerate: duration, easing: curve } = latest.current;
        Animated.timing(translateY, { toValue: to, duration, easing: curve, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) onEnd?.();
          },
        );
      },
      geometry: () => latest.current,
      close: () => latest.current.close(),
      closeAlert: () => appAlertService.close(),
      isDisabled: () => disableGestureEvents.current,
    });
    return PanResponder.create({
      // Only while the layer is open: closed, the app's own controls get every touch.
      onStartShouldSetPanResponderCapture: drag.isOpen,
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        drag.isOpen() && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: drag.grant,
      onPanResponderMove: (_event, gesture) => drag.move(gesture.dy),
      onPanResponderRelease: (_event, gesture) => drag.release(gesture.dy, gesture.vy),
      onPanResponderTerminate: drag.terminate,
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [translateY, disableGestureEvents]);

  const styles = useMemo(() => {
    const geometry = { safeAreaTop, contentHeight };
    const radius = translateY.interpolate(toAnimatedRange(cornerRadiusCurve(geometry, shapeCorner4xl)));
    return {
      indicatorStyle: { opacity: translateY.interpolate(toAnimatedRange(indicatorOpacityCurve(geometry))) },
      contentStyle: {
        borderRadius: radius,
        transform: [{ translateY: translateY.interpolate(toAnimatedRange(contentShiftCurve(geometry))) }],
      },
      innerStyle: {
        borderRadius: radius,
        transform: [{ translateY: translateY.interpolate(toAnimatedRange(innerShiftCurve(geometry))) }],
      },
    };
  }, [translateY, safeAreaTop, contentHeight, shapeCorner4xl]);

  return { ...styles, panHandlers };
};

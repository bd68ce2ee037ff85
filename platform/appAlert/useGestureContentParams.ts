import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { PanResponderGestureState } from 'react-native';

import { Easing, useTheme } from '#/fenwix-mobile';

import { appAlertService } from './appAlertService';
import {
  contentShiftCurve,
  cornerRadiusCurve,
  dragOffset,
  indicatorOpacityCurve,
  innerShiftCurve,
  releaseCloses,
  toAnimatedRange,
  TRANSPLATE_Y_ANIMATION_MIN_LIMIT,
} from './layerGeometry';

/** Movement below this many points between press and release is a tap, not a drag. */
export const CONTENT_TAP_SLOP = 6;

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
    let lastDy = 0;
    const isOpen = () => offset.current > TRANSPLATE_Y_ANIMATION_MIN_LIMIT;
    const settle = (to: number, onEnd?: () => void) => {
      const { motionDurationModerate: duration, easing: curve } = latest.current;
      Animated.timing(translateY, { toValue: to, duration, easing: curve, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) onEnd?.();
        },
      );
    };
    const release = (gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>) => {
      if (Math.abs(gesture.dy) < CONTENT_TAP_SLOP) {
        appAlertService.close();
        return;
      }
      if (disableGestureEvents.current) return;
      const geometry = latest.current;
      // The responder reports points per millisecond.
      if (releaseCloses(offset.current, gesture.vy * 1000, geometry)) {
        geometry.close();
        settle(geometry.safeAreaTop, () => translateY.setValue(TRANSPLATE_Y_ANIMATION_MIN_LIMIT));
      } else settle(geometry.contentHeight);
    };
    return PanResponder.create({
      // Only while the layer is open: closed, the app's own controls get every touch.
      onStartShouldSetPanResponderCapture: isOpen,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isOpen() && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        lastDy = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        const changeY = gesture.dy - lastDy;
        lastDy = gesture.dy;
        if (disableGestureEvents.current) return;
        const next = dragOffset(offset.current, changeY, latest.current);
        offset.current = next;
        translateY.setValue(next);
      },
      onPanResponderRelease: (_event, gesture) => release(gesture),
      onPanResponderTerminate: () => {
        if (!disableGestureEvents.current && isOpen()) settle(latest.current.contentHeight);
      },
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

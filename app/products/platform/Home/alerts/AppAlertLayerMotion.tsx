import { useEffect } from 'react';
import type { Animated, GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

import type { AlertLayerBackgroundSheet } from '#/platform/appAlert/useAnimatedAlertLayerStyle';
import { useAnimatedAlertLayerStyle } from '#/platform/appAlert/useAnimatedAlertLayerStyle';
import { useGestureContentParams } from '#/platform/appAlert/useGestureContentParams';

import type { ShownAppAlert } from './types';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** The layer's animated styles and the content's drag handlers, once their code has loaded. */
export type AppAlertLayerMotionValues = {
  layerStyle: AnimatedStyle;
  layerBackground: AnimatedStyle;
  contentStyle: AnimatedStyle;
  innerStyle: AnimatedStyle;
  indicatorStyle: AnimatedStyle;
  panHandlers: GestureResponderHandlers;
};

export type AppAlertLayerMotionProps = {
  alertInfo: ShownAppAlert | null;
  translateY: Animated.Value;
  safeAreaTop: number;
  contentHeight: number;
  layerStyles: AlertLayerBackgroundSheet;
  close: () => void;
  disableGestureEvents: { readonly current: boolean };
  onMotion: (values: AppAlertLayerMotionValues) => void;
};

/**
 * Draws nothing: it runs the drag and the layer's interpolations and hands them to the provider,
 * whose tree stays as it is, so the app under it is never mounted again when this code arrives.
 */
export const AppAlertLayerMotion = ({
  alertInfo,
  translateY,
  safeAreaTop,
  contentHeight,
  layerStyles,
  close,
  disableGestureEvents,
  onMotion,
}: AppAlertLayerMotionProps) => {
  const { contentStyle, innerStyle, indicatorStyle, panHandlers } = useGestureContentParams({
    translateY,
    safeAreaTop,
    contentHeight,
    close,
    disableGestureEvents,
  });
  const [layerStyle, layerBackground] = useAnimatedAlertLayerStyle({
    alertInfo,
    translateY,
    safeAreaTop,
    contentHeight,
    layerStyles,
  });
  useEffect(() => {
    onMotion({ layerStyle, layerBackground, contentStyle, innerStyle, indicatorStyle, panHandlers });
  }, [onMotion, layerStyle, layerBackground, contentStyle, innerStyle, indicatorStyle, panHandlers]);
  return null;
};

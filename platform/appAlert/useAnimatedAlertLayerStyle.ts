/*
 * Produces the style pair for the alert layer: the fixed sheet entry and a background colour that
 * follows the layer's vertical offset. The alert's appearance is turned into a plain colour string
 * from the sheet, that colour shapes the range, and translateY is interpolated over it. The second
 * style holds an animated node, so the pair belongs on an Animated component.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { layerBackgroundRange } from './layerGeometry';
import type { AppAlertAppearance, AppAlertRecord } from './types';

/** The entries of the layer's style sheet read here. */
export type AlertLayerBackgroundSheet = { alertLayer: StyleProp<ViewStyle> } & {
  [A in AppAlertAppearance as `${A}Background`]: StyleProp<ViewStyle>;
};

export type AnimatedAlertLayerStyleParams = {
  alertInfo: Pick<AppAlertRecord, 'appearance'> | null | undefined;
  translateY: Animated.Value;
  safeAreaTop: number;
  contentHeight: number;
  layerStyles: AlertLayerBackgroundSheet;
};

const BACKGROUND_KEYS = {
  error: 'errorBackground',
  success: 'successBackground',
  info: 'infoBackground',
  warning: 'warningBackground',
} as const satisfies Record<AppAlertAppearance, keyof AlertLayerBackgroundSheet>;

/**
 * Own keys alone count, so a missing appearance, an unknown string or an inherited name such as
 * 'toString' gives undefined instead of a wrong sheet entry.
 */
export const getAppearanceBackground = (sheet: AlertLayerBackgroundSheet, appearance: unknown): string | undefined => {
  if (typeof appearance !== 'string' || !Object.prototype.hasOwnProperty.call(BACKGROUND_KEYS, appearance)) {
    return undefined;
  }
  // A style prop may be a nested array, so it is flattened before the colour is read; a platform
  // colour object is not a string and also ends as undefined.
  const color = StyleSheet.flatten(sheet[BACKGROUND_KEYS[appearance as AppAlertAppearance]])?.backgroundColor;
  return typeof color === 'string' ? color : undefined;
};

/** The layer fills its parent; its background fades in with the appearance's colour as it opens. */
export const useAnimatedAlertLayerStyle = ({
  alertInfo,
  translateY,
  safeAreaTop,
  contentHeight,
  layerStyles,
}: AnimatedAlertLayerStyleParams) => {
  const color = getAppearanceBackground(layerStyles, alertInfo?.appearance);
  const animatedStyle = useMemo(
    () => ({
      backgroundColor: translateY.interpolate(layerBackgroundRange({ safeAreaTop, contentHeight }, color)),
    }),
    [translateY, safeAreaTop, contentHeight, color],
  );
  return [layerStyles.alertLayer, animatedStyle] as const;
};

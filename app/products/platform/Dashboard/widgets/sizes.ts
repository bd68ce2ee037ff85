import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { DashboardWidgetsStyles } from './DashboardWidgets.styles';

/** Several banners each take this much of the screen (not the window), measured once at load. */
export const MULTIPLE_BANNER_WIDTH = Dimensions.get('screen').width * 0.85;

export const SNAP_DECELERATION_RATE = 'fast';

export interface BannerWidthInput {
  multiple: boolean;
  screenWidth: number;
  horizontalPadding: number;
}

export const getBannerWidgetWidth = ({ multiple, screenWidth, horizontalPadding }: BannerWidthInput): number =>
  multiple ? MULTIPLE_BANNER_WIDTH : Math.max(screenWidth - 2 * horizontalPadding, 0);

const useBannerPadding = (): number => {
  const { padding } = useThemedStyle(DashboardWidgetsStyles).bannerWidgetsContainer;
  return typeof padding === 'number' ? padding : 0;
};

/** One banner's width: the current window's (it follows rotation) unless there are several. */
export const useBannerWidgetSizeStyle = (multiple: boolean): { width: number } => {
  const { width: screenWidth } = useWindowDimensions();
  const horizontalPadding = useBannerPadding();
  return useMemo(
    () => ({ width: getBannerWidgetWidth({ multiple, screenWidth, horizontalPadding }) }),
    [multiple, screenWidth, horizontalPadding],
  );
};

/** One banner plus the gap between banners; nothing (no snapping) for a single banner. */
export const useSnapToInterval = (multiple: boolean): number | undefined => {
  const padding = useBannerPadding();
  return multiple ? MULTIPLE_BANNER_WIDTH + padding : undefined;
};

/*
 * Describes the image's props and the load event its callers receive. The controller translates
 * these props for whichever path draws the picture.
 */
import type { ImageErrorEvent, StyleProp, ImageStyle } from 'react-native';

import type { CorvantaImageSource, ThemedSourceRecord } from './imageSource';

export type ImageLoadEvent = { source: { width: number; height: number; uri?: string } };

export type ImageProps = {
  source?: CorvantaImageSource | ThemedSourceRecord<CorvantaImageSource>;
  /**
   * Stands in when `source` is empty on the raster path.
   */
  placeholder?: CorvantaImageSource | ThemedSourceRecord<CorvantaImageSource>;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  /**
   * Wins over `contentFit` when both are given.
   */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  transition?: { effect?: string; duration?: number } | number;
  tintColor?: string;
  /**
   * When true, an address counts as SVG unless it is a PNG, JPEG, GIF or WebP data address.
   */
  supportsSvgCss?: boolean;
  accessibilityLabel?: string;
  accessible?: boolean;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  testID?: string;
};

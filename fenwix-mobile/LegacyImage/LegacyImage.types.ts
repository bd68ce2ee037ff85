import type { ReactElement } from 'react';
import type { ImageProps as RNImageProps, ImageStyle, StyleProp } from 'react-native';

import type { CorvantaImageSource } from '../Image/imageSource';

export type LegacyImageProps = Omit<RNImageProps, 'source' | 'style' | 'testID'> & {
  /** A raster source, an address, an SVG document address or a vector drawing module. */
  source?: CorvantaImageSource | null;
  /** Drawn instead of the picture while it loads, after it fails and when there is none. */
  placeholder?: ReactElement | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

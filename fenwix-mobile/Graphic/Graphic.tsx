import { cloneElement, isValidElement, memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { Image, type CorvantaImageSource, type ImageProps } from '../Image';

import { AnimationView } from './AnimationView';
import type { AnimationAsset, GraphicProps } from './Graphic.types';

/** Draws one asset by its kind; `_data` reaches the drawing element. */
const GraphicBase = ({ type, source, _data, testID }: GraphicProps) => {
  switch (type) {
    case 'icon': {
      // A size style from the card sizes the glyph too, unless a size is given.
      const iconData = (_data ?? {}) as Partial<IconProps>;
      const width = (StyleSheet.flatten(iconData.style) as { width?: unknown } | undefined)?.width;
      const size = iconData.size ?? (typeof width === 'number' ? width : undefined);
      return <Icon testID={testID} {...iconData} size={size} type={String(source)} />;
    }
    case 'image':
      return <Image testID={testID} {...(_data as Partial<ImageProps>)} source={source as CorvantaImageSource} />;
    case 'animation':
      return <AnimationView testID={testID} autoPlay loop {..._data} source={source as AnimationAsset} />;
    case 'svgElement':
      return isValidElement(source) ? cloneElement(source as ReactElement<Record<string, unknown>>, _data) : null;
    default:
      return null;
  }
};

export const Graphic = memo(GraphicBase);
Graphic.displayName = 'Graphic';

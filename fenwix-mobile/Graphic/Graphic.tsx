/*
 * Turns an asset description into the matching element: the controller resolves the kind and its
 * data, and the switch hands them to the icon, image or animation component. An `svgElement`
 * arrives already cloned with its data, and an unknown or absent type draws nothing.
 */
import { memo } from 'react';

import { Icon } from '../Icon';
import { Image, type CorvantaImageSource, type ImageProps } from '../Image';

import { AnimationView } from './AnimationView';
import type { AnimationAsset, GraphicProps } from './Graphic.types';
import { useGraphicController } from './useGraphicController';

/** Draws one asset by its kind; `_data` reaches the drawing element. */
const GraphicBase = (props: GraphicProps) => {
  const c = useGraphicController(props);
  switch (c.kind) {
    case 'icon':
      // `_data` may replace the test id, but the resolved size and the source as type come after
      // it and win.
      return <Icon testID={c.testID} {...c.data} size={c.iconSize} type={String(c.source)} />;
    case 'image':
      return <Image testID={c.testID} {...(c.data as Partial<ImageProps>)} source={c.source as CorvantaImageSource} />;
    case 'animation':
      return <AnimationView testID={c.testID} autoPlay loop {...c.data} source={c.source as AnimationAsset} />;
    case 'svgElement':
      return c.element;
    default:
      return null;
  }
};

export const Graphic = memo(GraphicBase);
Graphic.displayName = 'Graphic';

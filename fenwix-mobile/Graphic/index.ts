export { Graphic } from './Graphic';
export { useGraphicController } from './useGraphicController';
export { AnimationView } from './AnimationView';
export { useAnimationViewController } from './useAnimationViewController';
export type {
  AnimationAsset,
  AnimationViewProps,
  GraphicAsset,
  GraphicProps,
  GraphicSize,
  GraphicType,
} from './Graphic.types';

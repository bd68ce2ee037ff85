export { Graphic } from './Graphic';
export { AnimationView } from './AnimationView';
export type { AnimationViewProps } from './AnimationView';
export type { AnimationAsset, GraphicAsset, GraphicProps, GraphicSize, GraphicType } from './Graphic.types';

export { Image, ThemedImage } from './Image';
export { ImageIds } from './ImageIds';
export { CorvantaImageResizeMode } from './CorvantaImageResizeMode';
export { useImageController, useThemedSource } from './useImageController';
export {
  decodeSvgDataUri,
  getImageSourceKind,
  getVectorDrawing,
  resolveThemedSource,
  toRasterSource,
} from './imageSource';
export type { CorvantaImageSource, ImageSourceKind, ThemedSourceRecord, VectorDrawing } from './imageSource';
export { defaultProps as imageDefaultProps } from './defaultProps';
export type { ImageLoadEvent, ImageProps } from './Image.types';

/*
 * Public entry of the image: the default export and the named `AutoScaleImage` are the same
 * memoised component, while `AutoScaleImageBase` is the plain one for callers that need no memo.
 */
import { AutoScaleImage } from './AutoScaleImageBase';

export default AutoScaleImage;
export { AutoScaleImage, AutoScaleImageBase } from './AutoScaleImageBase';
export { AutoScaleImageIds } from './AutoScaleImageIds';
export { getAutoScaleHeight, getDeclaredSize, getSourceUri } from './autoScale';
export type { ImageSize } from './autoScale';
export { useAutoScaleImageController } from './useAutoScaleImageController';
export { defaultProps as autoScaleImageDefaultProps } from './defaultProps';
export type { AutoScaleImageProps } from './types';

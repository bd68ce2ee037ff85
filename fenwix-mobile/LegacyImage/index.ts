/*
 * Gathers the older image's exports in one entry: the component, as default and by name, with its
 * controller, load-state helpers, ids, defaults and types.
 */
import { ImageBase } from './LegacyImage';

export default ImageBase;
export { ImageBase };
export { LegacyImageIds } from './LegacyImageIds';
export { useImageController } from './useImageController';
export { getPrefetchUri, getSourceKey, shouldShowPlaceholder } from './imageLoadState';
export type { ImageLoadState } from './imageLoadState';
export { defaultProps as legacyImageDefaultProps } from './defaultProps';
export type { LegacyImageProps } from './LegacyImage.types';

export { ImagePreview } from './ImagePreview';
export { ImagePreviewIds } from './ImagePreviewIds';
export { getPreviewUri, useImageCrossFade, useImagePreviewController } from './useImagePreviewController';
export { defaultProps as imagePreviewDefaultProps } from './defaultProps';
export type { ImagePreviewProps, PreviewFile } from './useImagePreviewController';
export { imagePreviewStyles } from './ImagePreview.styles';

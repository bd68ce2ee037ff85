export { ImagePreview } from './ImagePreview';
export { ImagePreviewIds } from './ImagePreviewIds';
export {
  defaultProps as imagePreviewDefaultProps,
  getPreviewUri,
  useImagePreviewController,
} from './useImagePreviewController';
export type { ImagePreviewProps, PreviewFile } from './useImagePreviewController';
export { imagePreviewStyles } from './ImagePreview.styles';

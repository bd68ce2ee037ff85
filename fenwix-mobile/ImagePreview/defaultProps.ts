/*
 * Makes previews square by default: 300 wide gives 300 high.
 */
import type { ImagePreviewProps } from './useImagePreviewController';

export const defaultProps: Partial<ImagePreviewProps> = { sizeRatio: 1 };

/*
 * Keeps unmarked addresses on the raster path unless callers opt in.
 */
import type { ImageProps } from './Image.types';

export const defaultProps: Partial<ImageProps> = { supportsSvgCss: false };

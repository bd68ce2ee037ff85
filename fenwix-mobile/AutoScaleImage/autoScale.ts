import type { ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The height that keeps the picture's shape at the laid-out width; 0 until both are known. */
export const getAutoScaleHeight = (layoutWidth: number, size: ImageSize | null): number => {
  if (!size || !(size.width > 0) || !(size.height > 0) || !(layoutWidth > 0)) return 0;
  return (layoutWidth * size.height) / size.width;
};

/** The size a source states itself, if it does. */
export const getDeclaredSize = (source: ImageSourcePropType | undefined): ImageSize | null => {
  const first = Array.isArray(source) ? (source as unknown[])[0] : source;
  if (first && typeof first === 'object' && 'width' in first && 'height' in first) {
    const { width, height } = first as { width?: unknown; height?: unknown };
    if (typeof width === 'number' && typeof height === 'number') return { width, height };
  }
  return null;
};

/** The address of a remote source, to ask its size of. */
export const getSourceUri = (source: ImageSourcePropType | undefined): string | null => {
  const first = Array.isArray(source) ? (source as unknown[])[0] : source;
  if (first && typeof first === 'object' && 'uri' in first) {
    const { uri } = first as { uri?: unknown };
    return typeof uri === 'string' && uri ? uri : null;
  }
  return null;
};

import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** True when a node is plain text (a string or a number), drawn as text rather than as an element. */
export const isReactNodeStringType = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** An image value as a source the image view accepts: an address, a bundled asset or a `{uri}` record. */
export const getImageSourceProp = (image: unknown): ImageSourcePropType | undefined => {
  if (typeof image === 'number') return image;
  if (typeof image === 'string') return image.trim() ? { uri: image } : undefined;
  if (
    image &&
    typeof image === 'object' &&
    typeof (image as { uri?: unknown }).uri === 'string' &&
    (image as { uri: string }).uri
  ) {
    return image as ImageSourcePropType;
  }
  return undefined;
};

export const ReactUtils = { isReactNodeStringType, getImageSourceProp };

/** A value as a list: a single value becomes a list of one, nothing an empty list. */
export const getValueArray = <T>(value: T | readonly T[] | null | undefined): T[] => {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value as T];
};

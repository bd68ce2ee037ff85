import { isValidElement } from 'react';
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

type RefTarget<T> = ((node: T | null) => unknown) | { current: T | null } | null | undefined;

/** Hands a node to a reference of either kind; nothing happens without one. */
export const assignRef = <T>(ref: RefTarget<T> | unknown, node: T | null): void => {
  if (typeof ref === 'function') (ref as (value: T | null) => unknown)(node);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = node;
};

/** One callback reference that feeds every reference given, so a component can keep its own beside the caller's. */
export const joinRefs =
  <T>(...refs: readonly (RefTarget<T> | unknown)[]) =>
  (node: T | null): void => {
    for (const ref of refs) assignRef(ref, node);
  };

type NamedType = { displayName?: string; name?: string; type?: unknown; render?: unknown };

/**
 * The display name of a component: its own, else that of the component a memo or forwardRef wrapper
 * holds, else a function's name. Host elements ("View" on the web is a component) give their tag.
 */
export const getComponentDisplayName = (type: unknown): string | undefined => {
  if (typeof type === 'string') return type;
  if (!type || (typeof type !== 'function' && typeof type !== 'object')) return undefined;
  const named = type as NamedType;
  if (named.displayName) return named.displayName;
  if (named.type) return getComponentDisplayName(named.type);
  if (named.render) return getComponentDisplayName(named.render);
  return typeof type === 'function' ? named.name || undefined : undefined;
};

/** The display name of a drawn element's component; nothing for text, lists or an empty slot. */
export const getElementDisplayName = (element: ReactNode): string | undefined =>
  isValidElement(element) ? getComponentDisplayName(element.type) : undefined;

/** Nothing was given: an empty list, null, no value or the empty text. 0, false, blanks and `{}` are values. */
export const isFormFieldValueEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

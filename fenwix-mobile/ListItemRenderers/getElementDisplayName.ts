import { isValidElement } from 'react';
import type { ReactNode } from 'react';

type NamedType = {
  displayName?: string;
  name?: string;
  type?: NamedType;
  render?: NamedType;
};

const nameOf = (type: unknown): string | undefined => {
  if (typeof type === 'string') return type;
  if (!type || (typeof type !== 'function' && typeof type !== 'object')) return undefined;
  const named = type as NamedType;
  if (named.displayName) return named.displayName;
  // memo and forwardRef wrappers keep the inner component's name
  if (named.type) return nameOf(named.type);
  if (named.render) return nameOf(named.render);
  return typeof type === 'function' ? named.name || undefined : undefined;
};

/** The display name of a drawn element's component; nothing for text, lists or an empty slot. */
export const getElementDisplayName = (element: ReactNode): string | undefined =>
  isValidElement(element) ? nameOf(element.type) : undefined;

import { useMemo, useState } from 'react';

import type { InputMask, MaskOptions } from './InputMasker.types';
import type { Masked } from './maskEngine';

const BRACE_GROUP = /\{[^}]*\}/g;

/**
 * A text pattern in the engine's terms: every `9` becomes the digit placeholder `0`, except inside braces,
 * where text is taken literally. "999-999-999" becomes "000-000-000"; "{9}99" keeps its first nine.
 */
export const sanitizeMaskText = (mask: string): string => {
  const groups = mask.match(BRACE_GROUP) ?? [];
  let index = 0;
  return mask.replace(/9/g, '0').replace(BRACE_GROUP, () => groups[index++]);
};

type Prepare = NonNullable<Masked['prepare']>;

const isTextList = (mask: InputMask): mask is readonly string[] => Array.isArray(mask);

const toOptions = (mask: InputMask | undefined): MaskOptions => {
  // Without a mask the field takes any text.
  if (mask === undefined || mask === null) return { mask: /^.*$/ } as MaskOptions;
  if (typeof mask === 'string') return { mask: sanitizeMaskText(mask) } as MaskOptions;
  if (mask instanceof RegExp) return { mask } as MaskOptions;
  if (isTextList(mask)) return { mask: mask.map((text) => ({ mask: sanitizeMaskText(text) })) } as MaskOptions;
  return mask as MaskOptions;
};

/** The caller's mask as the engine's options, with the upper-casing step in front of the caller's own. */
export const buildMaskOptions = (mask: InputMask | undefined, enforceUppercase = false): MaskOptions => {
  const options = toOptions(mask);
  const own = (options as { prepare?: Prepare }).prepare;
  const prepare: Prepare = (chars, masked, flags) => {
    const text = enforceUppercase ? chars.toUpperCase() : chars;
    return own ? own(text, masked, flags) : text;
  };
  return { ...options, prepare } as MaskOptions;
};

// Masks written inline (a pattern list, an expression) are new values on each draw; equal ones count as
// the same mask so the engine keeps its state.
const sameMask = (a: InputMask | undefined, b: InputMask | undefined): boolean => {
  if (a === b) return true;
  if (a instanceof RegExp && b instanceof RegExp) return a.source === b.source && a.flags === b.flags;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((text, i) => text === b[i]);
  return false;
};

/** The engine's options, rebuilt only when the mask or the upper-casing changes. */
export const useMask = ({ mask, enforceUppercase }: { mask?: InputMask; enforceUppercase?: boolean }) => {
  const [stableMask, setStableMask] = useState(() => mask);
  const current = sameMask(stableMask, mask) ? stableMask : mask;
  if (current !== stableMask) setStableMask(current);
  return useMemo(() => buildMaskOptions(current, !!enforceUppercase), [current, enforceUppercase]);
};

import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';

import type { AnimationType } from './StatusAnimation.types';

export const statusAnimationStyles = buildThemedStyleFactory((t) => ({
  ring: {
    width: t.size1600,
    height: t.size1600,
    borderRadius: t.shapeCornerFull,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space100,
  },
  bar: { width: t.space150, height: t.size600, borderRadius: t.shapeCornerFull },
  dot: { width: t.space150, height: t.space150, borderRadius: t.shapeCornerFull },
}));

export type StatusAnimationLook = { ring: string; mark: string };

// One look per kind: a new kind without one is a type error.
export const STATUS_ANIMATION_LOOKS = {
  EXCLAMATION_MARK: (t) => ({ ring: t.colorWarningContainer, mark: t.colorOnWarningContainer }),
} satisfies Record<AnimationType, (t: ThemeTokens) => StatusAnimationLook>;

/** The colours of a kind in the theme; a kind the kit does not know draws as the exclamation mark. */
export const getStatusAnimationLook = (type: string | undefined, t: ThemeTokens): StatusAnimationLook =>
  (STATUS_ANIMATION_LOOKS[type as AnimationType] ?? STATUS_ANIMATION_LOOKS.EXCLAMATION_MARK)(t);

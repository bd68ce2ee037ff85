/*
 * Defines how each snack-bar appearance looks and the layout they share. A look is a function of
 * the theme tokens, so its colours follow the active theme. The host's controller picks one by
 * appearance and lays its colours over the styles below, which leave background and text colour to
 * it.
 */
import type { IconType } from '../Icon/glyphNames';
import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';

import type { SnackBarAppearance } from './snackBarService';

/**
 * The host's icon takes the text colour, so none is kept for it here; a null icon draws nothing.
 */
export type SnackBarLook = { background: string; text: string; icon: IconType | null };

// One entry per appearance: a new appearance without a look is a type error, not a fall-through.
const snackBarLooks = {
  // The one look without an icon.
  neutral: (t) => ({ background: t.colorSurfaceInverse, text: t.colorOnSurfaceInverse, icon: null }),
  error: (t) => ({ background: t.colorError, text: t.colorOnError, icon: 'warningCircleFilled' }),
  warning: (t) => ({ background: t.colorWarning, text: t.colorOnWarning, icon: 'warningTriangleFilled' }),
  success: (t) => ({ background: t.colorSuccess, text: t.colorOnSuccess, icon: 'checkCircleFilled' }),
  info: (t) => ({ background: t.colorInfo, text: t.colorOnInfo, icon: 'infoCircleFill' }),
} satisfies Record<SnackBarAppearance, (t: ThemeTokens) => SnackBarLook>;

// An appearance from untyped data still shows, as the neutral bar.
export const getSnackBarLook = (appearance: SnackBarAppearance, t: ThemeTokens): SnackBarLook =>
  (snackBarLooks[appearance] ?? snackBarLooks.neutral)(t);

/**
 * The root floats above the bottom edge, inset on both sides. The message grows to push an action
 * to the far end, and shrinks so that a long text wraps instead of pushing the action out.
 */
export const snackBarStyles = buildThemedStyleFactory((t) => ({
  root: { position: 'absolute', left: t.space400, right: t.space400, bottom: t.space800 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    borderRadius: t.shapeCornerLg,
    ...t.shadowLg,
  },
  message: { ...t.typestyleV2BodyMedium, flexShrink: 1, flexGrow: 1 },
  actionText: { ...t.typestyleV2LabelMedium, textDecorationLine: 'underline' },
}));

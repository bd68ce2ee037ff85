import type { IconType } from '../../Icon/glyphNames';
import { buildThemedStyleFactory } from '../../Theme/themedStyle';
import type { ThemeTokens } from '../../Theme/types';
import type { SnackBarLookName } from './types';

export type SnackBarLook = { background: string; text: string; icon: IconType | null };

// One entry per look: a new appearance without a look is a type error, not a fall-through.
export const snackBarLooks = {
  neutral: (t) => ({ background: t.colorSurfaceInverse, text: t.colorOnSurfaceInverse, icon: null }),
  error: (t) => ({ background: t.colorError, text: t.colorOnError, icon: 'warningCircleFilled' }),
  warning: (t) => ({ background: t.colorWarning, text: t.colorOnWarning, icon: 'warningTriangleFilled' }),
  success: (t) => ({ background: t.colorSuccess, text: t.colorOnSuccess, icon: 'checkCircleFilled' }),
  info: (t) => ({ background: t.colorInfo, text: t.colorOnInfo, icon: 'infoCircleFill' }),
} satisfies Record<SnackBarLookName, (t: ThemeTokens) => SnackBarLook>;

// No appearance, or one from untyped data that the strip does not know, shows the neutral look.
export const getSnackBarLook = (appearance: SnackBarLookName | undefined, t: ThemeTokens): SnackBarLook =>
  ((appearance && snackBarLooks[appearance]) || snackBarLooks.neutral)(t);

export const snackBarStyles = buildThemedStyleFactory((t) => ({
  root: { width: '100%', paddingHorizontal: t.space400 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    borderRadius: t.shapeCornerLg,
    ...t.shadowLg,
  },
  // Line breaks of the message are kept: joined server texts show one per line.
  message: { ...t.typestyleV2BodyMedium, flexShrink: 1, flexGrow: 1 },
  actionButton: { paddingVertical: t.space100, paddingHorizontal: t.space100 },
  actionText: { ...t.typestyleV2LabelMedium, textDecorationLine: 'underline' },
}));

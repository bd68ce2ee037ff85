import type { TextStyle } from 'react-native';

import type { ButtonAppearance } from '../Button/Button';
import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';

import type { FullscreenModalAppearance, ModalAppearance } from './Modal.types';

const DIM = 'rgba(0,0,0,0.3)';

export const basicModalStyles = buildThemedStyleFactory((t) => ({
  // The dialog's panel keeps the sheet's own surface colour for every appearance.
  container: { paddingBottom: t.space600 },
  modalContent: { paddingTop: t.space200, paddingHorizontal: t.space600 },
  icon: { width: t.size800, height: t.size800 },
  title: { ...t.typestyleV2TitleLarge, marginTop: t.space400 },
  description: { ...t.typestyleV2BodyLarge, marginTop: t.space200, color: t.colorOnSurface },
  actionGroup: { alignItems: 'center', marginTop: t.space600, gap: t.space200 },
  actionButtonSpacing: { marginTop: t.space200 },
  primaryButton: { width: '100%' },
  secondaryButton: { width: '100%', padding: t.space200, alignItems: 'center', justifyContent: 'center' },
  secondaryButtonText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

export type BasicModalLook = {
  title: TextStyle;
  icon: string;
  /** What lies over the screen behind the dialog. */
  backdrop: string;
  primaryButton: ButtonAppearance;
};

// Title and icon in the appearance's colour role; "warning" dims like the others. The warning
// colour is too light for text on the light surface, so its title takes the warning role's text tone.
export const basicModalLooks = {
  primary: (t) => ({ title: { color: t.colorPrimary }, icon: t.colorPrimary, backdrop: DIM, primaryButton: 'primary' }),
  warning: (t) => ({
    title: { color: t.colorOnWarningContainer },
    icon: t.colorWarning,
    backdrop: DIM,
    primaryButton: 'primary',
  }),
  success: (t) => ({ title: { color: t.colorSuccess }, icon: t.colorSuccess, backdrop: DIM, primaryButton: 'success' }),
  error: (t) => ({ title: { color: t.colorError }, icon: t.colorError, backdrop: DIM, primaryButton: 'error' }),
  info: (t) => ({ title: { color: t.colorInfo }, icon: t.colorInfo, backdrop: DIM, primaryButton: 'info' }),
} satisfies Record<ModalAppearance, (t: ThemeTokens) => BasicModalLook>;

/** An appearance the dialog does not know (untyped data) looks like "primary". */
export const getBasicModalLook = (appearance: ModalAppearance | undefined, t: ThemeTokens): BasicModalLook =>
  ((appearance && basicModalLooks[appearance]) || basicModalLooks.primary)(t);

export const fullscreenModalStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  modalContent: { height: '100%', paddingTop: t.space200, paddingHorizontal: t.space600 },
}));

export const fullscreenBackdrops = {
  primary: (t) => t.colorPrimary,
  warning: (t) => t.colorWarning,
  success: (t) => t.colorSuccess,
  error: (t) => t.colorError,
  info: (t) => t.colorInfo,
  transparent: () => 'transparent',
} satisfies Record<FullscreenModalAppearance, (t: ThemeTokens) => string>;

export const getFullscreenBackdrop = (appearance: FullscreenModalAppearance | undefined, t: ThemeTokens): string =>
  ((appearance && fullscreenBackdrops[appearance]) || fullscreenBackdrops.primary)(t);

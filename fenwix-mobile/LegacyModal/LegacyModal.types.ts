import type { ReactNode } from 'react';

import type { IconProps } from '../Icon';
import type { LegacyAppBarProps } from '../LegacyAppBar/LegacyAppBar.types';

/** Flags of the older modal's look, given as one member or a list. */
export enum ModalTheme {
  FULLSCREEN = 'FULLSCREEN',
  NO_PADDING = 'NO_PADDING',
  WITH_SEARCH = 'WITH_SEARCH',
  BACKGROUND_EGG_SHELL = 'BACKGROUND_EGG_SHELL',
  BACKGROUND_TRANSPARENT = 'BACKGROUND_TRANSPARENT',
  DARK = 'DARK',
  ORIENTATION_LANDSCAPE = 'ORIENTATION_LANDSCAPE',
  NO_SAFE_AREA = 'NO_SAFE_AREA',
}

/** `SLIDE` brings the modal up from below the screen; any other kind shows and hides it at once. */
export enum ModalAnimationType {
  NONE = 'NONE',
  SLIDE = 'SLIDE',
}

/** Milliseconds of the slide in and out. */
export const MODAL_SLIDE_ANIMATION_DURATION = 300;

export type ModalThemeValue = ModalTheme | `${ModalTheme}`;

export type LegacyModalProps = {
  isVisible?: boolean;
  title?: string;
  caption?: string;
  /** What a screen reader calls the window where it shows no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Called whenever the modal is to close (close icon, back button, a backdrop tap where allowed). */
  onCancel?: () => void;
  /** The full-screen bar's search text. */
  onSearch?: (text: string) => void;
  /** A tap on the backdrop closes a centred modal; a full-screen one ignores it. */
  shouldCloseOnBackdropClick?: boolean;
  theme?: ModalThemeValue | readonly ModalThemeValue[];
  /** Icons at the end of the full-screen bar. */
  rightIcons?: readonly IconProps[];
  /** Further props of the full-screen bar. */
  appBarProps?: Partial<LegacyAppBarProps>;
  animationType?: ModalAnimationType | `${ModalAnimationType}`;
  testID?: string;
};

/** What each theme flag turned on. */
export type ModalThemeConfig = {
  fullScreen: boolean;
  noPadding: boolean;
  withSearch: boolean;
  background: 'white' | 'egg' | 'transparent';
  dark: boolean;
  landscape: boolean;
  showSafeArea: boolean;
};

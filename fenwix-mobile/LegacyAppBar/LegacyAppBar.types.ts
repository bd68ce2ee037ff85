import type { ReactNode } from 'react';

import type { LegacyAppBarThemeConfig } from '../AppBar/legacy/constants';
import type { IconProps } from '../Icon';

/** Flags of the older bar's look, given as one member or a list. */
export enum AppBarTheme {
  LIGHT = 'LIGHT',
  WITH_PERSISTENT_SEARCH = 'WITH_PERSISTENT_SEARCH',
  WITH_SEARCH = 'WITH_SEARCH',
  WITH_BACK = 'WITH_BACK',
  WITH_LOGO = 'WITH_LOGO',
  WITH_DONE = 'WITH_DONE',
  BACKGROUND_WARNING_LIGHT = 'BACKGROUND_WARNING_LIGHT',
  BACKGROUND_TAN = 'BACKGROUND_TAN',
  NO_SHADOW = 'NO_SHADOW',
  // Spelled so: screens pass these members by name.
  TRANSLUSCENT_STATUS_BAR = 'TRANSLUSCENT_STATUS_BAR',
  TRANSLUSCENT_STATUS_BAR_WITH_PADDING = 'TRANSLUSCENT_STATUS_BAR_WITH_PADDING',
  NO_SAFE_AREA = 'NO_SAFE_AREA',
}

export type AppBarThemeValue = AppBarTheme | `${AppBarTheme}`;

export type AppBarThemeConfig = LegacyAppBarThemeConfig & { customBackgroundColor?: string };

export type LegacyAppBarProps = {
  title?: string;
  subTitle?: string;
  theme?: AppBarThemeValue | readonly AppBarThemeValue[];
  onBackClick?: () => void;
  /** Icon of the back action; "arrowLeft" when not given. */
  backIconType?: string;
  rightIcons?: readonly IconProps[];
  searchBarPlaceholder?: string;
  onSearch?: (text: string) => void;
  onDoneClick?: () => void;
  /** Drawn inside the bar, under its row (a picker's header, a progress line). */
  additionalJsx?: ReactNode;
  /** The search field carries the "searchOutline" icon before its text. */
  shouldShowSearchIcon?: boolean;
  testID?: string;
};

export type IconPosition = 'start' | 'end';

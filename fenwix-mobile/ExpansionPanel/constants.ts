import { Easing, StyleSheet } from 'react-native';

import { SeparatorTheme } from '../Skeleton/separatorTheme';

// The newer panel: how long the content and the chevron take to open or close.
export const PANEL_ANIM_DURATION = 250;
export const PANEL_USE_NATIVE_DRIVER = false;
/** Chevron angles: "chevronUp" points down while closed and turns up when open. */
export const CHEVRON_CLOSED_ANGLE = '180deg';
export const CHEVRON_OPEN_ANGLE = '0deg';

// The older panel's content animation and separator.
export const DEFAULT_MAX_HEIGHT = 700;
export const CONTENT_ANIM_DURATION = 400;
export const CONTENT_ANIM_EASING = Easing.in(Easing.cubic);
// Height cannot be animated on the native driver.
export const USER_NATIVE_DRIVER = false;
export const SEPARATOR_THEME: SeparatorTheme[] = [SeparatorTheme.SOLID, SeparatorTheme.NO_PADDING];

// The older panel keeps fixed numbers, as the rest of its generation does.
export const legacyExpansionPanelStyles = StyleSheet.create({
  defaultIndent: { marginStart: 16 },
  defaultToggleIconSize: { width: 24 },
});

export const legacyExpansionPanelDefaultProps = {
  theme: [] as string[],
  maxHeight: DEFAULT_MAX_HEIGHT,
  indent: legacyExpansionPanelStyles.defaultIndent.marginStart,
  toggleIconSize: legacyExpansionPanelStyles.defaultToggleIconSize.width,
  isDefaultOpen: false,
  isDisabled: false,
  isOutlined: true,
};

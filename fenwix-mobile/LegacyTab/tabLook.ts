import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import type { FadeGradient } from '../LegacyAtoms/Fade/Fade.types';

import { legacyTabThemeStyles } from './LegacyTab.styles';
import type { LegacyTabThemeStyleName } from './LegacyTab.styles';
import { TAB_THEME_COLOR_NAMES, TAB_TYPE_STYLE_NAMES } from './tabEnums';
import type { TabTheme, TabType } from './tabEnums';

type TabColorStyle = (ViewStyle & TextStyle) | undefined;

const own = <K extends string>(record: Record<K, unknown>, key: unknown): key is K =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** The inactive and active colours of a kind under a theme; nothing for a kind or theme it does not know. */
export const getTabThemeConfig = (
  type: TabType | undefined,
  theme: TabTheme | undefined,
): { colorStyle: TabColorStyle; colorActiveStyle: TabColorStyle } => {
  if (!own(TAB_TYPE_STYLE_NAMES, type) || !own(TAB_THEME_COLOR_NAMES, theme)) {
    return { colorStyle: undefined, colorActiveStyle: undefined };
  }
  const kind = TAB_TYPE_STYLE_NAMES[type];
  const colour = TAB_THEME_COLOR_NAMES[theme];
  return {
    colorStyle: StyleSheet.flatten(legacyTabThemeStyles[`tab${colour}${kind}` as LegacyTabThemeStyleName]),
    colorActiveStyle: StyleSheet.flatten(legacyTabThemeStyles[`tab${colour}Active${kind}` as LegacyTabThemeStyleName]),
  };
};

/** The strip's tint: the given one, else eggshell. */
export const getTabsTintColor = (_type: TabType | undefined, tintColor?: string | null): string =>
  tintColor || Colors.EGGSHELL;

/** The edge fade of one side, running from the strip's inner side to that edge. */
export const getTabsFadeGradient = (side: string, tintColor?: string | null): Partial<FadeGradient> => {
  const rotation = side === 'left' ? 90 : 270;
  return tintColor ? { rotation, startColor: tintColor, endColor: tintColor } : { rotation, endOpacity: 0 };
};

/** A colour style split into the title's colour and the tab's own part. */
export const splitTabColorStyle = (style: TabColorStyle): { text: TextStyle; view: ViewStyle } => {
  if (!style) return { text: {}, view: {} };
  const { color, ...view } = style;
  return { text: color ? { color } : {}, view };
};

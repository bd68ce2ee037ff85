/*
 * Lays out a row with an icon at its start and text beside it. The caller's styles come last in
 * each style array, so they override the themed ones.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from './TypographyV2';

export type IconWithTextProps = {
  icon: string;
  text: string;
  /**
   * Swaps the body type style for the label one; textStyle still applies over either.
   */
  strong?: boolean;
  textStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  /**
   * Falls back to the theme's colorOnSurface, resolved in the body because the theme comes from a
   * hook.
   */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * flexShrink lets the text give up width and wrap inside the row instead of pushing past its edge.
 */
export const IconWithTextStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space200 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
  strong: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1 },
}));

/** An icon and a text beside it that wraps as long as it needs. */
export const IconWithText = ({
  icon,
  text,
  strong = false,
  textStyle,
  iconSize = 20,
  iconColor,
  containerStyle,
  testID,
}: IconWithTextProps) => {
  const sheet = useThemedStyle(IconWithTextStyles);
  const theme = useTheme();
  return (
    <View style={[sheet.row, containerStyle]} testID={testID}>
      <Icon type={icon} size={iconSize} color={iconColor ?? theme.colorOnSurface} />
      <TypographyV2 style={[strong ? sheet.strong : sheet.text, textStyle]} numberOfLines={null}>
        {text}
      </TypographyV2>
    </View>
  );
};

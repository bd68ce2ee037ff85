import { memo, useMemo } from 'react';
import { Pressable as RNPressable, StyleSheet, View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { ACTIVE_OPACITY } from '../Pressable/Pressable.styles';
import { useTheme } from '../Theme/ThemeContext';
import { withTip } from '../Tip/Tip';
import type { TipProps } from '../Tip/Tip';
import { GLYPH_VIEWBOX, isIconType } from './glyphNames';
import type { IconType } from './glyphNames';
import { useGlyphs } from './glyphStore';
import { IconIds } from './IconIds';

export type IconProps = {
  type: IconType | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  interactivePadding?: boolean;
  tip?: TipProps;
  testID?: string;
};
const warned = new Set<string>();

const warnUnknown = (name: string) => {
  if (warned.has(name)) return;
  warned.add(name);
  fenwixLogger.warn(`Icon glyph "${name}" is not in the icon set; nothing is drawn`);
};

/** The size and colour an icon draws with: the caller's, else the style's colour, else the theme's. */
export const resolveIconLook = (
  props: Pick<IconProps, 'size' | 'color' | 'style'>,
  defaults: { size: number; color: string },
): { size: number; color: string } => {
  const styleColor = (StyleSheet.flatten(props.style) as { color?: unknown } | undefined)?.color;
  return {
    size: typeof props.size === 'number' && props.size >= 0 ? props.size : defaults.size,
    color: props.color || (typeof styleColor === 'string' && styleColor) || defaults.color,
  };
};

const IconBase = ({ type, size, color, style, onPress, disabled, hitSlop, interactivePadding, testID }: IconProps) => {
  const tokens = useTheme();
  const look = resolveIconLook({ size, color, style }, { size: tokens.sizeIconMd, color: tokens.colorOnSurface });
  const glyphs = useGlyphs();
  const known = isIconType(type);
  // Until the drawings arrive the icon keeps its box, so nothing moves when they do.
  const glyph = known ? (glyphs?.[type] ?? '') : null;
  const boxStyle = useMemo(() => {
    const { color: _color, ...rest } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { color?: string };
    return rest;
  }, [style]);

  if (glyph === null) {
    warnUnknown(String(type));
    return null;
  }

  const drawing = (
    <Svg width={look.size} height={look.size} viewBox={GLYPH_VIEWBOX} pointerEvents="none">
      {glyph ? <Path d={glyph} fill={look.color} /> : null}
    </Svg>
  );

  if (onPress) {
    const padding =
      interactivePadding === false ? undefined : { padding: tokens.space100, borderRadius: tokens.borderRadiusFull };
    const slop =
      typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
    return (
      <RNPressable
        {...getTestIdPropsV2({ testID }, IconIds.Root, true)}
        style={({ pressed }) => [boxStyle, padding, pressed && !disabled ? { opacity: ACTIVE_OPACITY } : undefined]}
        onPress={onPress}
        disabled={disabled}
        hitSlop={slop}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        accessibilityLabel={getIconAccessibilityLabel(type)}
      >
        {drawing}
      </RNPressable>
    );
  }

  return (
    <View
      style={[boxStyle, interactivePadding ? { padding: tokens.space100 } : undefined]}
      {...getTestIdPropsV2({ testID }, IconIds.Root, true)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawing}
    </View>
  );
};

const STYLE_SUFFIX = /(Outlined|Outline|Filled|Fill)$/;

/** A spoken label from the glyph name: "warningTriangleOutline" reads "Warning triangle". */
export const getIconAccessibilityLabel = (name: string | null | undefined): string | undefined => {
  if (!name || !isIconType(name)) return undefined;
  const words = name
    .replace(/^v2/, '')
    .replace(STYLE_SUFFIX, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .trim();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : undefined;
};

export const useIconAccessibilityLabel = (name: string | null | undefined) =>
  useMemo(() => getIconAccessibilityLabel(name), [name]);

export const Icon = memo(withTip(IconBase));

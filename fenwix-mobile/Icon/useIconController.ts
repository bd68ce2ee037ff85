import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { PressableStateCallbackType, ViewStyle } from 'react-native';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';
import { useVectorKit } from '../vectorKit';
import { isIconType } from './glyphNames';
import { useGlyphs } from './glyphStore';
import type { IconProps } from './Icon';
import { iconStyles } from './Icon.styles';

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

const useIconLabel = (name: string | null | undefined, labelsIn: boolean): string | undefined => {
  const { t } = useMobileUITranslation('icons');
  return useMemo(() => {
    const fallback = getIconAccessibilityLabel(name);
    if (!name || fallback === undefined || !labelsIn) return undefined;
    return t(name, { defaultValue: fallback }) || fallback;
  }, [name, t, labelsIn]);
};

/**
 * The spoken label of an icon: its text under `icons.<name>` in the kit's catalogue (every name of
 * the set has one; should one be missing, words made from the name stand in); nothing for a name
 * that is not registered. The labels come with the drawings, so an icon is named once it shows its
 * glyph, and the first drawing of a screen asks the catalogue nothing.
 */
export const useIconAccessibilityLabel = (name: string | null | undefined): string | undefined =>
  useIconLabel(name, useGlyphs() !== null);

/** What a pressable icon is called: the caller's words, else its glyph's label. */
export const usePressableIconLabel = ({
  accessibilityLabel,
  labelName,
  labelsIn,
}: Pick<ReturnType<typeof useIconController>, 'accessibilityLabel' | 'labelName' | 'labelsIn'>): string | undefined => {
  const glyphLabel = useIconLabel(accessibilityLabel === undefined ? labelName : undefined, labelsIn);
  return accessibilityLabel ?? glyphLabel;
};

export const useIconController = ({
  type,
  size,
  color,
  style,
  onPress,
  disabled,
  hitSlop,
  interactivePadding,
  accessibilityLabel: givenLabel,
  testID,
}: IconProps) => {
  const tokens = useTheme();
  const sheet = useThemedStyle(iconStyles);
  const look = resolveIconLook({ size, color, style }, { size: tokens.sizeIconMd, color: tokens.colorOnSurface });
  const glyphs = useGlyphs();
  const vectorKit = useVectorKit();
  const known = isIconType(type);
  // Until the drawings and their drawing code arrive the icon keeps its box, so nothing moves then.
  const glyph = known ? (glyphs?.[type] ?? '') : null;
  const blankBox = useMemo(() => ({ width: look.size, height: look.size }), [look.size]);
  const boxStyle = useMemo(() => {
    const { color: _color, ...rest } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { color?: string };
    return rest;
  }, [style]);
  if (glyph === null) warnUnknown(String(type));
  const padding = interactivePadding === false ? undefined : sheet.interactive;
  return {
    testID,
    glyph,
    look,
    vectorKit,
    blankBox,
    onPress,
    disabled,
    hitSlop: typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop,
    pressableStyle: ({ pressed }: PressableStateCallbackType) => [
      boxStyle,
      padding,
      pressed && !disabled ? sheet.pressed : undefined,
    ],
    viewStyles: [boxStyle, interactivePadding ? sheet.padded : undefined],
    accessibilityState: { disabled: !!disabled },
    accessibilityLabel: givenLabel,
    labelName: typeof type === 'string' ? type : undefined,
    labelsIn: glyphs !== null,
  };
};

/*
 * Turns a text kind and its props into the style list, content, line limit and accessibility role
 * of a text control. Small hooks each resolve one style layer, and `useTypographyController`
 * stacks the layers and derives the rest.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';

import { typographyFontStyleKeys, typographyStyles } from './Typography.styles';
import type { TypographyProps } from './Typography.types';
import { TypographyType } from './types';
import type { TypographyAlignment } from './types';

/**
 * One frozen object shared by the fallbacks, so a missing style keeps the same identity from
 * render to render.
 */
const EMPTY: TextStyle = Object.freeze({}) as TextStyle;

export const useTextTypeStyle = (kind: TypographyType, height?: number): TextStyle => {
  const sheet = useThemedStyle(typographyStyles) as Record<string, TextStyle | undefined>;
  return useMemo(() => {
    // A `br` is only a gap: height 12 gives `{ height: 12 }`, and 0 is kept, since only undefined
    // counts as missing.
    if (kind === TypographyType.BR) return height === undefined ? EMPTY : { height };
    return sheet[kind] ?? EMPTY;
  }, [kind, height, sheet]);
};

export const useTextFontStyle = (fontFamily?: string): TextStyle => {
  const sheet = useThemedStyle(typographyStyles);
  // The own-property check keeps a name such as `toString` from matching an inherited member.
  return fontFamily && Object.prototype.hasOwnProperty.call(typographyFontStyleKeys, fontFamily)
    ? sheet[typographyFontStyleKeys[fontFamily as keyof typeof typographyFontStyleKeys]]
    : EMPTY;
};

export const useTextColorStyle = (color?: string): TextStyle => useMemo(() => (color ? { color } : EMPTY), [color]);

export const useTextAlignStyle = (align?: TypographyAlignment): TextStyle =>
  useMemo(() => ({ textAlign: align }), [align]);

/** The line limit: `numberOfLines` when non-zero, else one line for an ellipsis, else none. */
export const getNumberOfLines = (shouldShowEllipsis?: boolean, numberOfLines?: number): number | undefined => {
  // Zero falls through: with the ellipsis flag it gives 1, without it no limit.
  if (numberOfLines) return numberOfLines;
  return shouldShowEllipsis ? 1 : undefined;
};
export const useNumberOfLines = getNumberOfLines;

export const useTextContent = (kind: TypographyType, children: ReactNode): ReactNode =>
  kind === TypographyType.BR ? null : children;

/** The resolved look and content of one text kind. */
export const useTypographyController = (kind: TypographyType, props: TypographyProps) => {
  const { children, color, style, align, shouldShowEllipsis, numberOfLines, fontFamily, onClick, height, testID } =
    props;
  const typeStyle = useTextTypeStyle(kind, height);
  const fontStyle = useTextFontStyle(fontFamily);
  const colorStyle = useTextColorStyle(color);
  const alignStyle = useTextAlignStyle(align);
  const lines = useNumberOfLines(shouldShowEllipsis, numberOfLines);
  // Later styles win, so the caller's `style` stands last. The ellipsis mode is set only along
  // with a line limit, and the role only when the text can be pressed.
  return {
    testID,
    onClick,
    content: useTextContent(kind, children),
    style: [typeStyle, fontStyle, colorStyle, alignStyle, style],
    numberOfLines: lines,
    ellipsizeMode: lines ? ('tail' as const) : undefined,
    accessibilityRole: onClick ? (kind === TypographyType.Anchor ? ('link' as const) : ('button' as const)) : undefined,
  };
};

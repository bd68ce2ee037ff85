/*
 * Turns box props into a container style and, when `scrollable`, scroll view props. Spacing tokens
 * become points through `resolveSpacing`, and the rest of the style props pass through as they
 * are. `Box` reads the result to choose its element.
 */
import { useMemo } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';

import { useTheme, type ThemeTokens } from '../Theme';

import type { BoxProps } from './Box.types';
import { resolveSpacing } from './spacing';

/** The box's own style from its props; the specific sides win over `padding`. */
export function getBoxStyle(props: BoxProps, tokens: ThemeTokens): ViewStyle {
  const style: ViewStyle = {
    flexDirection: props.direction ?? 'column',
    gap: resolveSpacing(props.gap, tokens),
    padding: resolveSpacing(props.padding, tokens),
    paddingHorizontal: resolveSpacing(props.paddingHorizontal, tokens),
    paddingVertical: resolveSpacing(props.paddingVertical, tokens),
    paddingTop: resolveSpacing(props.paddingTop, tokens),
    paddingBottom: resolveSpacing(props.paddingBottom, tokens),
    marginTop: resolveSpacing(props.marginTop, tokens),
    marginBottom: resolveSpacing(props.marginBottom, tokens),
    alignItems: props.align,
    justifyContent: props.justify,
    flexWrap: props.wrap,
    width: props.width,
    height: props.height,
    flex: props.flex,
    backgroundColor: props.backgroundColor,
    borderRadius: resolveSpacing(props.radius, tokens),
    borderWidth: props.borderWidth,
    borderColor: props.borderColor,
  };
  // Keeps 0 but drops unset props and unknown tokens: `padding: 16, paddingBottom: 0` yields both
  // entries, with no `paddingTop` key.
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as ViewStyle;
}

export function useBoxController(props: BoxProps) {
  const tokens = useTheme();
  // A new props object means a new style, even with equal values.
  const containerStyles = useMemo(() => getBoxStyle(props, tokens), [props, tokens]);
  // A row scrolls sideways; the caller's `scrollViewProps` come last, so their `horizontal` wins
  // over the one derived here.
  const scrollViewProps: ScrollViewProps | undefined = props.scrollable
    ? { horizontal: props.direction === 'row', ...props.scrollViewProps }
    : undefined;
  return {
    isScrollView: Boolean(props.scrollable),
    scrollViewProps,
    accessibilityProps: { accessibilityLabel: props.accessibilityLabel, accessibilityRole: props.accessibilityRole },
    containerStyles,
    children: props.children,
    testID: props.testID,
  };
}

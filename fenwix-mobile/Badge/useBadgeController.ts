/*
 * Combines the badge's shape styles with the colours of its appearance and hands the view what it
 * needs to draw. The controller merges defaults before calling the two style hooks, so they work
 * on the final appearance. Both hooks read the theme themselves and can also be used alone.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { badgeStyles, getBadgeAppearanceSheet } from './Badge.styles';
import type { BadgeAppearance, BadgeProps } from './Badge.types';
import { defaultProps } from './defaultProps';

export const useBadgeContainerStyles = (appearance: BadgeAppearance | undefined) => {
  const styles = useThemedStyle(badgeStyles);
  // For an unknown appearance this is undefined. The style array then holds an undefined entry,
  // which React Native ignores, and the pill keeps its shape without a fill.
  const look = getBadgeAppearanceSheet(appearance, useTheme());
  return useMemo(() => ({ contentContainerStyles: [styles.contentContainer, look?.container] }), [styles, look]);
};

export const useBadgeTextStyles = (appearance: BadgeAppearance | undefined) => {
  const styles = useThemedStyle(badgeStyles);
  const look = getBadgeAppearanceSheet(appearance, useTheme());
  return useMemo(() => [styles.label, look?.text], [styles, look]);
};

// Callers format the text themselves: a count shows exactly as given.
export const useBadgeController = (props: BadgeProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(badgeStyles);
  const { contentContainerStyles } = useBadgeContainerStyles(merged.appearance);
  const textStyles = useBadgeTextStyles(merged.appearance);
  return {
    testID: merged.testID,
    children: merged.children,
    containerStyle: styles.container,
    contentContainerStyles,
    textStyles,
  };
};

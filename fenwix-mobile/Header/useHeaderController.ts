/*
 * Turns a header's props into the values it is drawn from: defaults are merged first, then the
 * theme gives sizes and styles, and the props decide whether the badge and the kebab show. The
 * kebab menu's open flag and its two callbacks are spread into the same result, beside the actions
 * they serve.
 */
import { useMemo, type ReactNode } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { defaultProps } from './defaultProps';
import { getHeaderContainerStyles, headerStyles } from './Header.styles';
import type { HeaderProps } from './Header.types';
import { useKebabMenu } from './kebab/useKebabMenu';

/**
 * One shared array, so a header without actions gets the same reference on each render.
 */
const EMPTY_ACTIONS: NonNullable<HeaderProps['actions']> = [];

/** A zero or an empty text is no badge: a count of nothing is not shown. */
export const isBadgeShown = (badge: ReactNode): boolean =>
  badge !== undefined && badge !== null && badge !== false && badge !== '' && badge !== 0;

export const useHeaderController = (props: HeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(headerStyles);
  const { size600 } = useTheme();
  const actions = merged.actions ?? EMPTY_ACTIONS;
  const hasKebab = actions.length > 0;
  const menu = useKebabMenu();
  // Depends on whether there are actions, not on the array, so a new list of actions keeps the
  // container styles.
  const { containerStyles, rightContainerStyles } = useMemo(
    () => getHeaderContainerStyles(sheet, { transparent: Boolean(merged.transparent), hasKebab }),
    [sheet, merged.transparent, hasKebab],
  );
  return {
    testID: merged.testID,
    iconSize: size600,
    title: merged.title,
    showBadge: isBadgeShown(merged.badge),
    badgeprops: { children: merged.badge, appearance: merged.badgeAppearance },
    badgeAppearance: merged.badgeAppearance,
    subtitle: merged.subtitle,
    right: merged.right,
    actions,
    showKebab: hasKebab,
    onActionSelect: merged.onActionSelect,
    ...menu,
    containerStyles,
    rightContainerStyles,
    styles: sheet,
  };
};

export type HeaderController = ReturnType<typeof useHeaderController>;

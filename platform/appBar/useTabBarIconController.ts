import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useShellTranslation } from '#/platform/screen/useShellTranslation';
import type { BadgeProps } from '#/fenwix-mobile/Badge';
import type { IconProps } from '#/fenwix-mobile/Icon';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { APP_BAR_NAMESPACE } from './registerTranslations';
import { tabBarIconStyles } from './TabBarIcon.styles';
import type { TabBarIconProps } from './TabBarIcon.types';

type IconStyle = StyleProp<ViewStyle & { color?: string }>;

/** The icon's props: a name takes the bar's icon style; a record is kept unless a colour is given. */
export const getTabBarIconProps = (
  icon: TabBarIconProps['icon'],
  color: string | undefined,
  barIconStyle: IconStyle,
): IconProps => {
  if (typeof icon === 'string') {
    return color ? { type: icon, style: [barIconStyle, { color }], color } : { type: icon, style: barIconStyle };
  }
  if (!color) return icon;
  return { ...icon, color, style: icon.style ? [icon.style, { color }] : { color } };
};

/** The badge's props: any count, 0 too, or a non-empty text; nothing otherwise. */
export const getTabBarBadgeProps = (badge: TabBarIconProps['badge']): BadgeProps | undefined =>
  badge || badge === 0 ? { children: String(badge), appearance: 'error' } : undefined;

// A count as the bar shows it: "3", "0", or capped as "99+".
const COUNT_TEXT = /^\d+\+?$/;

/**
 * What a screen reader says of the badge: a count on a tab is what waits there unread
 * ("3 unread"); a text badge reads as it shows.
 */
export const getTabBarBadgeLabel = (
  badge: TabBarIconProps['badge'],
  unread: (shown: string) => string,
): string | undefined => {
  if (!badge && badge !== 0) return undefined;
  const shown = String(badge);
  return COUNT_TEXT.test(shown) ? unread(shown) : shown;
};

export const useIconProps = (icon: TabBarIconProps['icon'], color?: string): IconProps => {
  const styles = useThemedStyle(tabBarIconStyles);
  return useMemo(() => getTabBarIconProps(icon, color, styles.icon), [icon, color, styles.icon]);
};

export const useBadgeProps = (badge: TabBarIconProps['badge']): BadgeProps | undefined =>
  useMemo(() => getTabBarBadgeProps(badge), [badge]);

export const useTabBarIconController = ({ icon, color, badge }: TabBarIconProps) => {
  const styles = useThemedStyle(tabBarIconStyles);
  const badgeProps = useBadgeProps(badge);
  const t = useShellTranslation(APP_BAR_NAMESPACE, 'tabBarIcon');
  const badgeLabel = getTabBarBadgeLabel(badge, (shown) => t('unread', { shown }));
  return {
    styles,
    iconProps: useIconProps(icon, color),
    badgeProps,
    // Read as part of the tab's name, after its label.
    badgeAccessibilityProps: badgeLabel ? { role: 'img' as const, 'aria-label': badgeLabel } : {},
  };
};

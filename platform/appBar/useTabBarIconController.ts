import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BadgeProps } from '#/fenwix-mobile/Badge';
import type { IconProps } from '#/fenwix-mobile/Icon';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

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

export const useIconProps = (icon: TabBarIconProps['icon'], color?: string): IconProps => {
  const styles = useThemedStyle(tabBarIconStyles);
  return useMemo(() => getTabBarIconProps(icon, color, styles.icon), [icon, color, styles.icon]);
};

export const useBadgeProps = (badge: TabBarIconProps['badge']): BadgeProps | undefined =>
  useMemo(() => getTabBarBadgeProps(badge), [badge]);

export const useTabBarIconController = ({ icon, color, badge, badgeLabel }: TabBarIconProps) => {
  const styles = useThemedStyle(tabBarIconStyles);
  const badgeProps = useBadgeProps(badge);
  return {
    styles,
    iconProps: useIconProps(icon, color),
    badgeProps,
    // The count, in words where the owner gives them, read as part of the tab's name.
    badgeAccessibilityProps: badgeProps && badgeLabel ? { role: 'img' as const, 'aria-label': badgeLabel } : {},
  };
};

export { Badge } from './Badge';
export { BadgeIds } from './BadgeIds';
export { useBadgeContainerStyles, useBadgeController, useBadgeTextStyles } from './useBadgeController';
export { badgeAppearanceStyles, badgeStyles, getBadgeAppearanceSheet } from './Badge.styles';
export type { BadgeAppearanceSheet } from './Badge.styles';
export { defaultProps as badgeDefaultProps } from './defaultProps';
export type { BadgeAppearance, BadgeProps } from './Badge.types';

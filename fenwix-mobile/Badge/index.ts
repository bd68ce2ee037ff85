export { Badge } from './Badge';
export { BadgeIds } from './BadgeIds';
export { useBadgeContainerStyles, useBadgeTextStyles } from './useBadgeStyles';
export { defaultProps as badgeDefaultProps } from './defaultProps';
export type { BadgeAppearance, BadgeProps } from './Badge.types';

export { Badge } from './Badge';
export { BadgeIds } from './BadgeIds';
export { badgeStyles } from './Badge.styles';
export { useBadgeContentContainerStyle } from './useBadgeController';
export type { BadgeProps } from './Badge.types';

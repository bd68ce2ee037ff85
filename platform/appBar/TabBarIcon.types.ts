import type { IconProps } from '#/fenwix-mobile/Icon';

export type TabBarIconProps = {
  /** An icon name, or the icon's own props. */
  icon: string | IconProps;
  color?: string;
  /** A count or a short text; 0 still shows. */
  badge?: number | string;
  /** What a screen reader says of the badge ("2 unread"); the count alone without it. */
  badgeLabel?: string;
};

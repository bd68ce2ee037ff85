import type { IconProps } from '#/fenwix-mobile/Icon';

export type TabBarIconProps = {
  /** An icon name, or the icon's own props. */
  icon: string | IconProps;
  color?: string;
  /** A count of what is unread there, or a short text; 0 still shows. */
  badge?: number | string;
};

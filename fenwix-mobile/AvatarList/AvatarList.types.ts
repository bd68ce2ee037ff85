import type { AvatarSize } from '../LegacyAvatar/avatarEnums';

export type AvatarListItem = { id: string; fullName: string };

export type AvatarListProps = {
  list?: readonly AvatarListItem[];
  /** How many people to show before the counter; 0 or absent shows everyone. */
  limit?: number;
  size?: AvatarSize;
  onClick?: (id: string) => void;
  onMoreClick?: () => void;
  testID?: string;
};

/*
 * Renders a person as a row: an avatar beside a one-line name and, where there is one, a one-line
 * job title. The role supplies all of it: `getRoleAvatar` picks the photo, and the name serves
 * both the text and the avatar's title.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';

import { getRoleAvatar } from '../components/roleAvatar';
import type { RoleWithPhotos } from '../components/roleAvatar';

import { CardKitIds } from './CardKitIds';
import { UserDetailsStyles } from './cardKit.styles';

export type UserDetailsRole = RoleWithPhotos & {
  id?: string;
  fullName?: string | null;
  title?: string | null;
};

export type UserDetailsAvatarSize = 'small' | 'medium' | 'large';

/**
 * Typed as a full record, so a size added to the union fails to compile until it is mapped here.
 */
const AVATAR_SIZES: Record<UserDetailsAvatarSize, AvatarSize> = {
  small: AvatarSize.S,
  medium: AvatarSize.M,
  large: AvatarSize.L,
};

export interface UserDetailsProps {
  role: UserDetailsRole;
  /** The shift the row stands beside; the row itself shows only the person. */
  event?: unknown;
  showStatus: boolean;
  avatarSize?: UserDetailsAvatarSize;
}

/** Avatar, name and job title of a person. */
export const UserDetails = memo(function UserDetails({ role, avatarSize = 'large' }: UserDetailsProps) {
  const styles = useThemedStyle(UserDetailsStyles);
  // A missing name becomes an empty string for both uses. The name line is then still drawn,
  // whereas a null or empty job title leaves out its line.
  const fullName = role.fullName ?? '';
  return (
    <View style={styles.row} testID={CardKitIds.UserDetails}>
      <LegacyAvatar
        type={AvatarType.USER}
        size={AVATAR_SIZES[avatarSize]}
        image={getRoleAvatar(role) ?? undefined}
        title={fullName}
        isCompact
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {fullName}
        </Text>
        {role.title ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {role.title}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

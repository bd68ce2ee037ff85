/*
 * Draws the top of the profile: photo, then status, name and designation, each text only when it
 * has content. It holds no state and takes ready-made strings, so fallbacks and status wording are
 * settled by the caller.
 */
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { PersonPhoto } from '../../directory/PersonPhoto';

import { ProfileStyles } from './Profile.styles';

export const ProfileAvatarIds = {
  Root: 'Profile.Avatar',
  Name: 'Profile.Avatar.Name',
  Designation: 'Profile.Avatar.Designation',
  Status: 'Profile.Avatar.Status',
  Initials: 'Profile.Avatar.Initials',
} as const;

/**
 * Each field may be absent, as with a role that has not loaded: a missing or empty text leaves out
 * its line, while the photo part is drawn regardless and gets an empty name if there is none.
 */
export interface ProfileAvatarProps {
  userImage?: string;
  username?: string;
  userDesignation?: string;
  statusText?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const ProfileAvatar = ({ userImage, username, userDesignation, statusText, onLayout }: ProfileAvatarProps) => {
  const styles = useThemedStyle(ProfileStyles);
  return (
    <View style={styles.hero} onLayout={onLayout} testID={ProfileAvatarIds.Root}>
      <PersonPhoto uri={userImage} name={username ?? ''} initialsTestID={ProfileAvatarIds.Initials} />
      {statusText ? (
        <Text style={styles.status} testID={ProfileAvatarIds.Status}>
          {statusText}
        </Text>
      ) : null}
      {username ? (
        <Text style={styles.name} accessibilityRole="header" testID={ProfileAvatarIds.Name}>
          {username}
        </Text>
      ) : null}
      {userDesignation ? (
        <Text style={styles.designation} testID={ProfileAvatarIds.Designation}>
          {userDesignation}
        </Text>
      ) : null}
    </View>
  );
};

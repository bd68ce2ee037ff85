import { useState } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { getDisplayText, Image, useThemedStyle } from '#/fenwix-mobile';

import { ProfileStyles } from './Profile.styles';

export const ProfileAvatarIds = {
  Root: 'Profile.Avatar',
  Name: 'Profile.Avatar.Name',
  Designation: 'Profile.Avatar.Designation',
  Status: 'Profile.Avatar.Status',
  Initials: 'Profile.Avatar.Initials',
} as const;

export interface ProfileAvatarProps {
  userImage?: string;
  username?: string;
  userDesignation?: string;
  statusText?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const ProfileAvatar = ({ userImage, username, userDesignation, statusText, onLayout }: ProfileAvatarProps) => {
  const styles = useThemedStyle(ProfileStyles);
  // A photo that fails to load gives way to the initials.
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <View style={styles.hero} onLayout={onLayout} testID={ProfileAvatarIds.Root}>
      <View style={styles.photoFrame}>
        {userImage && !photoFailed ? (
          <Image
            source={userImage}
            style={styles.photo}
            contentFit="cover"
            accessible={false}
            onError={() => setPhotoFailed(true)}
          />
        ) : (
          <Text style={styles.initials} testID={ProfileAvatarIds.Initials}>
            {getDisplayText(username ?? '')}
          </Text>
        )}
      </View>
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

/*
 * Draws the pressable avatar of the dashboard header. The profile hook supplies the image, name,
 * loading flag and press handler; one of three bodies is picked from them and placed inside a
 * round button. The shared avatar sheet gives the sizes, and the local styles add the clipping and
 * the colour.
 */
import { Text, View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { getDisplayText, Icon, Image, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { avatarStyles, getAvatarSizeStyles } from '#/fenwix-mobile/Avatar';

import { useProfileAvatar } from '#/app/shared/chrome/profileAvatar';
import { DASHBOARD_NAMESPACE } from '../registerTranslations';
import { ProfileAvatarStyles } from './ProfileAvatar.styles';

export const PROFILE_AVATAR_TEST_ID = 'Profile';

export const ProfileAvatarIds = {
  Root: PROFILE_AVATAR_TEST_ID,
  Placeholder: `${PROFILE_AVATAR_TEST_ID}.Placeholder`,
  Photo: `${PROFILE_AVATAR_TEST_ID}.Photo`,
  Initials: `${PROFILE_AVATAR_TEST_ID}.Initials`,
} as const;

const AVATAR_SIZE = 'medium';

/** The header's avatar: the photo, else the initials, with a person icon while the role loads. */
export const ProfileAvatar = () => {
  const theme = useTheme();
  const styles = useThemedStyle(ProfileAvatarStyles);
  const avatarSheet = useThemedStyle(avatarStyles);
  const disc = getAvatarSizeStyles(avatarSheet, AVATAR_SIZE);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'header', { signedIn: true });
  const { userImage, username, isLoading, onPressAvatar } = useProfileAvatar();

  let content;
  // Loading is tested first, so the icon also covers an image or a name that has already arrived.
  // Initials need loading to have ended without an image.
  if (isLoading) {
    content = <Icon type="userOutline" color={theme.colorOnSurfaceVariant} testID={ProfileAvatarIds.Placeholder} />;
  } else if (userImage) {
    // The photo is no accessibility element of its own: the button around it carries the label,
    // which is the username or, when that is empty, the translated profile text.
    content = (
      <Image
        source={userImage}
        style={styles.photo}
        contentFit="cover"
        accessible={false}
        testID={ProfileAvatarIds.Photo}
      />
    );
  } else {
    // Later entries of a style array win, so the initials' colour overrides one set by the sized
    // text.
    content = (
      <Text style={[...disc.text, styles.initials]} testID={ProfileAvatarIds.Initials}>
        {getDisplayText(username)}
      </Text>
    );
  }

  return (
    <Pressable
      onPress={onPressAvatar}
      accessibilityRole="button"
      accessibilityLabel={username || t('profile')}
      style={[styles.avatarContainer, ...disc.container]}
      testID={ProfileAvatarIds.Root}
    >
      <View style={avatarSheet.contentContainer}>{content}</View>
    </Pressable>
  );
};

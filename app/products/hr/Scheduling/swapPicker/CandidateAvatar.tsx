/*
 * Lays a photo or a fallback icon inside the shared avatar styles, so that its size and shape
 * follow the other avatars. The local sheet adds only the clipping and the photo's dimensions. An
 * empty photo string counts as no photo.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, Icon, Image, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { avatarStyles, getAvatarSizeStyles } from '#/fenwix-mobile/Avatar';

/**
 * The photo is a square, so the container has to hide its overflow for the corners not to stick
 * out of the disc.
 */
const CandidateAvatarStyles = buildThemedStyleFactory((t) => ({
  clip: { overflow: 'hidden' },
  photo: { width: t.size400, height: t.size400 },
}));

export const CandidateAvatarIds = {
  Photo: 'swapPicker.CandidateAvatar.Photo',
  Placeholder: 'swapPicker.CandidateAvatar.Placeholder',
} as const;

/** The extra-small disc of the colleague who works a candidate shift; a person icon without a photo. */
export const CandidateAvatar = ({ photo }: { photo: string | undefined }) => {
  const theme = useTheme();
  const sheet = useThemedStyle(avatarStyles);
  const styles = useThemedStyle(CandidateAvatarStyles);
  // The container comes as a list of styles; it is spread with `clip` last, so the clipping wins
  // over an earlier overflow value.
  const disc = getAvatarSizeStyles(sheet, 'extraSmall');
  return (
    <View style={[...disc.container, styles.clip]}>
      <View style={sheet.contentContainer}>
        {photo ? (
          <Image
            source={photo}
            style={styles.photo}
            contentFit="cover"
            accessible={false}
            testID={CandidateAvatarIds.Photo}
          />
        ) : (
          <Icon
            type="userOutline"
            size={theme.size300}
            color={theme.colorOnSurfaceVariant}
            testID={CandidateAvatarIds.Placeholder}
          />
        )}
      </View>
    </View>
  );
};

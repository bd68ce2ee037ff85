/*
 * Draws a round picture of a person, choosing between a photo and the initials of the name; a
 * null, missing or empty image gives the initials.
 */
import { Text, View } from 'react-native';

import { getDisplayText, Image, useThemedStyle } from '#/fenwix-mobile';
import { avatarStyles, getAvatarSizeStyles } from '#/fenwix-mobile/Avatar';
import type { AvatarSize } from '#/fenwix-mobile/Avatar';

import { PtoDetailsStyles } from './PtoDetails.styles';
import { PtoDetailsIds } from './PtoDetailsIds';

/** A person's disc: the photo when there is one, else the initials of the name. */
export const PtoAvatar = ({ image, name, size }: { image?: string | null; name?: string; size: AvatarSize }) => {
  const sheet = useThemedStyle(avatarStyles);
  const styles = useThemedStyle(PtoDetailsStyles);
  // Size decides the container and text styles together, so initials keep in proportion to their
  // disc.
  const disc = getAvatarSizeStyles(sheet, size);
  // The clip cuts the photo, which fills its whole parent, to the container's edge. The photo is
  // hidden from screen readers.
  return (
    <View style={[...disc.container, styles.avatarClip]}>
      <View style={sheet.contentContainer}>
        {image ? (
          <Image
            source={image}
            style={styles.avatarPhoto}
            contentFit="cover"
            accessible={false}
            testID={PtoDetailsIds.AvatarPhoto}
          />
        ) : (
          <Text style={disc.text} testID={PtoDetailsIds.AvatarInitials}>
            {getDisplayText(name)}
          </Text>
        )}
      </View>
    </View>
  );
};

/*
 * Draws a round frame filled by a photo or by initials; a failed load sets a flag, and the
 * re-render swaps the image for text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, getDisplayText, Image, useThemedStyle } from '#/fenwix-mobile';

/**
 * A radius of half the frame's side makes a circle, and the hidden overflow clips the square photo
 * to it.
 */
const PersonPhotoStyles = buildThemedStyleFactory((t) => ({
  frame: {
    width: t.size1600,
    height: t.size1600,
    borderRadius: t.size1600 / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorPrimaryContainer,
  },
  photo: { width: t.size1600, height: t.size1600 },
  initials: { ...t.typestyleV2TitleLarge, color: t.colorOnPrimaryContainer },
}));

export interface PersonPhotoProps {
  /**
   * Missing and empty both lead straight to the initials.
   */
  uri?: string;
  /**
   * Needed even with a photo, because the initials are made from it if loading fails.
   */
  name: string;
  // The kit's image derives its root's id from this.
  photoTestID?: string;
  initialsTestID?: string;
}

/** A person's round photo; one that is missing or fails to load gives way to their initials. */
export const PersonPhoto = ({ uri, name, photoTestID, initialsTestID }: PersonPhotoProps) => {
  const styles = useThemedStyle(PersonPhotoStyles);
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <View style={styles.frame}>
      {uri && !photoFailed ? (
        <Image
          source={uri}
          style={styles.photo}
          contentFit="cover"
          accessible={false}
          onError={() => setPhotoFailed(true)}
          testID={photoTestID}
        />
      ) : (
        <Text style={styles.initials} testID={initialsTestID}>
          {getDisplayText(name)}
        </Text>
      )}
    </View>
  );
};

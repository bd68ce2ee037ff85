/*
 * Draws a string in a rounded, padded box whose colours, corner radius and type style come from
 * the theme.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

export const NoteStyles = buildThemedStyleFactory((t) => ({
  box: { backgroundColor: t.colorSurface, borderRadius: t.borderRadius2xl, padding: t.space200 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

/** A text in a box, such as a transfer's memo. */
export const Note = ({
  text,
  containerStyle,
  testID = 'Note',
}: {
  text: string;
  /**
   * Comes after the box style in the style array, so where both set a property, such as padding,
   * the caller's value wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const styles = useThemedStyle(NoteStyles);
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};

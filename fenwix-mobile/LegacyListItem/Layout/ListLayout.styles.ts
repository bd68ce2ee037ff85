/*
 * Styles for the list layout: the root takes the free height, the title has its own padded holder,
 * and rows get a background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { typography } from '../../Typography/typographyVariants';

export const listLayoutStyles = StyleSheet.create({
  container: { flex: 1 },
  titleContainer: { paddingHorizontal: 16, paddingBottom: 16 },
  titleText: { ...typography.h6 },
  contentContainer: { backgroundColor: Colors.WHITE_BGCOLOR },
});

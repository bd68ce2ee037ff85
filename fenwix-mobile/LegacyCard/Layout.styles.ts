/*
 * Styles the card's two nested borders and its body text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/**
 * The inner border is white on white until selected; then both turn NEUTRAL, giving a 2-wide edge
 * without moving the content.
 */
export const layoutStyles = StyleSheet.create({
  container: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Colors.GREY3_BORDER,
    backgroundColor: Colors.WHITE,
  },
  contentContainer: { borderWidth: 1, borderColor: Colors.WHITE },
  containerSelectable: { borderColor: Colors.NEUTRAL },
  contentContainerSelectable: { borderColor: Colors.NEUTRAL },
  text: { ...typography.body1 },
});

/*
 * Lays out the state card as a full-width container with centred content. The three icon colour
 * styles are picked by card type in the controller's lookup table.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography';

/**
 * Used both as the icon style's width and as the `size` given to `Icon`, so the two stay equal.
 */
export const LEGACY_ACTION_CARD_ICON_SIZE = 49;

export const legacyActionCardStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  contentContainer: { paddingVertical: 48, paddingHorizontal: 16, margin: 'auto', alignItems: 'center' },
  icon: { width: LEGACY_ACTION_CARD_ICON_SIZE },
  iconEmpty: { color: Colors.GREY4 },
  iconSuccess: { color: Colors.POSITIVE },
  iconError: { color: Colors.NEGATIVE },
  title: { ...typography.h4, textAlign: 'center', marginTop: 32 },
  caption: { ...typography.subtitle, textAlign: 'center', marginTop: 24 },
  actionContainer: { marginTop: 24 },
});

/*
 * Holds the styles a day row picks from by name. `itemContainer` gives the 40 by 40 circle, and
 * the state styles add only fill, border or opacity, so they can be layered on it without
 * overriding its shape.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const daySelectorStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  itemSeparator: { width: 12 },
  itemContainer: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  itemTextStyle: { ...typography.body2 },
  selectedContainer: { backgroundColor: Colors.YELLOW },
  unSelectedContainer: { borderWidth: 2, borderColor: Colors.GREY5 },
  disabledContainer: { borderWidth: 2, borderColor: Colors.GREY2_BORDER },
  disabledItemTextStyle: { ...typography.body2, color: Colors.GREY3 },
  selectedDisabledContainer: { opacity: 0.4 },
  selectedDisabledTextStyle: { ...typography.body2, opacity: 0.4 },
});

/**
 * Lets code that passes style names around fail type checking on a misspelt one.
 */
export type DaySelectorStyleName = keyof typeof daySelectorStyles;

/*
 * Holds the fixed look of the basic card in its filled and empty forms, along with its icon size
 * and colours.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/**
 * Shared by the header icons and the add icon of the empty card.
 */
export const BASIC_CARD_ICON_SIZE = 20;

/**
 * Both forms have the same minimum height of 150, so a card with little content does not shrink
 * when it goes from empty to filled.
 */
export const basicCardStyles = StyleSheet.create({
  cardFilled: { flexDirection: 'column', minHeight: 150 },
  header: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  selectAction: { marginEnd: 8 },
  title: { ...typography.subtitle, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { marginStart: 8, marginEnd: -4 },
  content: { ...typography.body1 },
  cardEmpty: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  addIcon: { marginBottom: 10 },
  emptyLabel: { ...typography.body2, textAlign: 'center' },
});

export const BASIC_CARD_ICON_COLORS = {
  edit: Colors.PLUM,
  delete: Colors.NEGATIVE,
  more: Colors.PLUM,
  add: Colors.BLACK_TEXT,
} as const;

import { StyleSheet } from 'react-native';

export const cardGroupStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  cardItemContainer: {},
  cardItemSpacing: { marginBottom: 16 },
});

/** Each card of a group sits in its own holder keyed by this prefix and its position. */
export const CARD_GROUP_ITEM_KEY_PREFIX = 'group_card';

/*
 * Styles of a country's flag and name row, with `spread` kept apart so it can be added by need.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../../Typography';

export const ICON_SIZE = 16;

export const countryStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  flag: { fontSize: 18, lineHeight: 24 },
  name: { ...typography.body1, flexShrink: 1 },
});

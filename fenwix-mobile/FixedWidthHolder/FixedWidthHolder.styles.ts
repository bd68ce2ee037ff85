/*
 * A plain, unthemed style for a holder fixed 156 units wide.
 */
import { StyleSheet } from 'react-native';

export const fixedWidthHolderStyles = StyleSheet.create({
  container: { width: 156 },
});

/*
 * Combines the content block's padded container with the shared border styles.
 */
import { StyleSheet } from 'react-native';

import { blockBorderStyles } from '../themes';

export const contentStyles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  ...blockBorderStyles,
});

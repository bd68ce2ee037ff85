/*
 * Sets the group's full-width frame and how its scrolled buttons line up, 8 apart.
 */
import { StyleSheet } from 'react-native';

export const buttonGroupStyles = StyleSheet.create({
  container: { width: '100%' },
  content: { flexGrow: 1, gap: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  columnContent: { flexDirection: 'column', alignItems: 'stretch' },
});

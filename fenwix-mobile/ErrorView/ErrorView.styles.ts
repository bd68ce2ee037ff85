import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography';

// A plain sheet: the view also stands in when the theme itself may have failed.
export const errorViewStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { margin: 12, color: Colors.NEGATIVE_DARK },
  title: { ...typography.body1, marginHorizontal: 24, marginBottom: 12, textAlign: 'center' },
});

import { StyleSheet } from 'react-native';

import { typography } from '../Typography';

export const apiErrorStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // Centred in the window: the block takes all the free space around it.
  windowCentered: { flex: 1 },
  title: { ...typography.h6, textAlign: 'center' },
  description: { ...typography.body2, textAlign: 'center', marginTop: 4 },
});

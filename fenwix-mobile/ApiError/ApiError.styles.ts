import { StyleSheet } from 'react-native';

export const apiErrorStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // Centred in the window: the block takes all the free space around it.
  windowCentered: { flex: 1 },
});

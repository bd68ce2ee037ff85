import { StyleSheet } from 'react-native';

// The group stacks older panels: fixed numbers, no theme.
export const expansionPanelGroupStyles = StyleSheet.create({
  container: { width: '100%' },
  panelContainer: { marginBottom: 16 },
});

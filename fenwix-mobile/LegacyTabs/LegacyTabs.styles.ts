/*
 * Styles for the tab strip: a full-width container, a row of tabs, and fades pinned to its left
 * and right edges.
 */
import { StyleSheet } from 'react-native';

export const legacyTabsStyles = StyleSheet.create({
  container: { position: 'relative', width: '100%' },
  content: { flexDirection: 'row', alignItems: 'stretch' },
  stretchContent: { flexGrow: 1 },
  leftFade: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  rightFade: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});

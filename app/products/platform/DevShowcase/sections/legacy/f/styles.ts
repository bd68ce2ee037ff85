import { StyleSheet } from 'react-native';

import { Colors } from '#/fenwix-mobile/Colors';

// The older kit paints from its fixed light palette; its rows sit on that palette's page colour.
export const legacyFStyles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE_BGCOLOR, borderRadius: 8, paddingVertical: 8, overflow: 'hidden' },
  layoutBox: { backgroundColor: Colors.WHITE_BGCOLOR, borderRadius: 8, height: 280, overflow: 'hidden' },
  padded: { backgroundColor: Colors.WHITE_BGCOLOR, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

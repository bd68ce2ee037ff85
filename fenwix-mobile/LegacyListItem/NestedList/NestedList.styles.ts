import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { typography } from '../../Typography/typographyVariants';

export const nestedListStyles = StyleSheet.create({
  container: { backgroundColor: Colors.WHITE_BGCOLOR, flex: 1 },
  listTitle: { ...typography.h6, paddingBottom: 16, fontWeight: '500' },
  nonLeafNodeItemContainer: { alignItems: 'center', flexDirection: 'row', paddingVertical: 10 },
  nodeTextStyle: { ...typography.body2 },
  leafNodeContainer: { alignItems: 'center', flexDirection: 'row', paddingVertical: 2, marginStart: -6 },
  // GREY5 of the palette is a near-white; the secondary text grey reads on the white page.
  leafNodeTextStyle: { ...typography.body1, paddingVertical: 8, color: Colors.GREY2 },
  textContainer: { flexDirection: 'row', alignItems: 'center' },
  dotView: { paddingTop: 16, marginEnd: 8, alignSelf: 'flex-start' },
  itemSeparator: { height: 1, backgroundColor: Colors.EGGSHELL_DARK },
  showMoreTopSeparator: { borderTopWidth: 1, borderTopColor: Colors.EGGSHELL_DARK, paddingTop: 4, paddingBottom: 10 },
  showMoreWithoutTopSeparator: { paddingTop: 4, paddingBottom: 10 },
  showMoreBgColor: { backgroundColor: Colors.WHITE_BGCOLOR },
  // Our own additions: the indent of a node's children, the bullet and the toggle's text.
  children: { marginStart: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.GREY2 },
  showMoreText: { ...typography.anchor },
});

/*
 * Holds the notice's fixed layout and text styles, along with the size and colour its icons use.
 * The accent border colour and the background are left out because they depend on the notice type
 * and are added by the controller.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const legacyNoticeStyles = StyleSheet.create({
  container: { borderStartWidth: 4, borderRadius: 4, padding: 16 },
  topBar: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginEnd: 12, marginTop: 2 },
  titleContainer: { flex: 1 },
  title: { ...typography.subtitle },
  content: { ...typography.body2, color: Colors.BLACK_TEXT, marginTop: 4 },
  closeIcon: { marginStart: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});

export const LEGACY_NOTICE_ICON_SIZE = 20;
export const LEGACY_NOTICE_CLOSE_COLOR = Colors.GREY2;

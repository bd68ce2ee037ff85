import { StyleSheet } from 'react-native';

import { BaseStyles } from '../../BaseStyles';
import { Colors } from '../../Colors';

/** The older page footer's fixed sheet. */
export const pageFooterStyles = StyleSheet.create({
  container: { width: '100%' },
  containerBackground: {},
  containerBackgroundFixed: { backgroundColor: Colors.WHITE_BGCOLOR, ...BaseStyles.boxShadowTop },
  containerAlignment: { borderTopWidth: 1, borderTopColor: Colors.EGGSHELL_DARK },
  containerAlignmentFixed: { position: 'absolute', bottom: 1, left: 0, right: 0, paddingHorizontal: 16 },
  contentContainer: { width: '100%', height: 64, flexDirection: 'row', alignItems: 'center' },
  contentAlignment: { justifyContent: 'flex-end' },
  contentAlignmentFixed: {},
  contentAlignmentFixedWithSkip: { justifyContent: 'space-between' },
  submitButton: {},
  submitButtonAlignmentWithSkip: { marginStart: 16 },
  submitButtonAlignmentFluid: { flex: 1, width: '100%' },
  skipIcon: { width: 24, height: 24, color: Colors.BLACK_TEXT },
});

import { StyleSheet } from 'react-native';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';

/** The older Form's fixed sheet. */
export const legacyFormStyles = StyleSheet.create({
  container: { width: '100%' },
  containerFixed: { flex: 1 },
  formContentContainer: { width: '100%' },
  contentContainer: { width: '100%', padding: 16 },
  formActionHeaderContainer: { width: '100%' },
  skipButtonContainer: { flex: 1, marginEnd: 12 },
  groupSeparatorContainer: { marginTop: 16, marginBottom: 40 },
  card: { backgroundColor: Colors.WHITE_BGCOLOR, borderRadius: 4, ...BaseStyles.boxShadow },
  editIcon: { marginStart: 16 },
});

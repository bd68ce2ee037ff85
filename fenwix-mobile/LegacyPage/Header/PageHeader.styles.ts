import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { typography } from '../../Typography/typographyVariants';

/** The older page header's fixed sheet. */
export const pageHeaderStyles = StyleSheet.create({
  container: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  title: { flex: 1 },
  caption: { marginTop: 8 },
  titleDefault: { ...typography.h6 },
  captionDefault: { ...typography.body1 },
  titleForm: { ...typography.h4 },
  captionForm: { ...typography.subtitle },
  titleSettingsForm: { ...typography.h5 },
  captionSettingsForm: { ...typography.subtitle },
  actionContainer: { marginStart: 16 },
  actionsContainer: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 20 },
  separator: { height: 1, backgroundColor: Colors.EGGSHELL_DARK, marginTop: 16 },
});

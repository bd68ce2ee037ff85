import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const progressStepsStyles = StyleSheet.create({
  container: { flex: 1 },
  stepContainer: { flexDirection: 'row' },
  stepIconContainer: { alignItems: 'center' },
  stepContentContainer: { flex: 1, flexDirection: 'column', marginStart: 18 },
  stepTitle: { ...typography.body2 },
  // GREY5 of the palette is a near-white; the secondary text grey reads on the white page.
  stepCaption: { ...typography.caption, color: Colors.GREY2 },
});

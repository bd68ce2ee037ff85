/*
 * Layout for the radio's row, its circle and its label column, with the circle on either side.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../Typography/typographyVariants';

export const RADIO_ICON_SIZE = 24;

/**
 * In containerRight the reversed row moves the circle to the far end, so its gap changes from the
 * end margin to the start margin.
 */
export const legacyRadioStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  containerRight: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  iconGap: { marginEnd: 10 },
  iconGapRight: { marginStart: 10 },
  labelColumn: { flexShrink: 1, paddingTop: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  readOnlyText: { ...typography.body1 },
});

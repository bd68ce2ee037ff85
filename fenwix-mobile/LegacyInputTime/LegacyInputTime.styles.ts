import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/** The older time input: fixed over the older palette. */
export const legacyInputTimeStyles = StyleSheet.create({
  timeInputContainer: { height: 40, justifyContent: 'center' },
  timeInput: { flexDirection: 'row', alignItems: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  timeTextInputMeasure: {
    ...typography.body1,
    position: 'absolute',
    opacity: 0,
    color: Colors.GREY4,
    pointerEvents: 'none',
  },
  timeTextInputPlaceholderMeasure: { ...typography.body1, position: 'absolute', opacity: 0, color: Colors.GREY3 },
  timePeriod: { ...typography.body1, textDecorationLine: 'underline', marginStart: 4 },
  endContentContainer: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  timeZone: { ...typography.body2, color: Colors.GREY2 },
  readOnlyValue: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
  prefixIcon: { marginEnd: 8 },
  timezoneSelectContainer: { marginTop: 8 },
  timezoneSelectLabel: { ...typography.body2, color: Colors.GREY5, marginBottom: 4 },
});

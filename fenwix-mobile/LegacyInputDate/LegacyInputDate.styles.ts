import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/** The older date input: fixed over the older palette. */
export const legacyInputDateStyles = StyleSheet.create({
  container: { width: '100%' },
  dateInputRow: { flexDirection: 'row', alignItems: 'center' },
  dateTimeInputRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  dateInput: { flexShrink: 1 },
  textMeasure: { ...typography.body1, position: 'absolute', opacity: 0, pointerEvents: 'none' },
  // Shrinks within the box, so the AM or PM after the time never slides under the calendar icon.
  timeContainer: { flexDirection: 'row', alignItems: 'center', marginStart: 8, flexShrink: 1 },
  timeInput: { ...typography.body1, flexShrink: 1, minWidth: 0 },
  dateTimeSeperator: { ...typography.body1, color: Colors.GREY2, marginHorizontal: 4 },
  suffixContainer: { flexDirection: 'row', alignItems: 'center' },
  suffixTimezone: { ...typography.body2, marginEnd: 10 },
  timezoneSelectContainer: { marginTop: 8 },
  timezoneSelectLabel: { ...typography.body2, color: Colors.GREY5, marginBottom: 4 },
  calendarIcon: { marginStart: 8 },
  readOnlyView: { paddingVertical: 4 },
  readOnlyDate: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
  displayableText: { ...typography.body1 },
  placeholder: { ...typography.body1, color: Colors.GREY3 },
  // A press target of at least 24 points, however narrow the AM or PM it shows.
  meridian: {
    ...typography.body1,
    textDecorationLine: 'underline',
    marginStart: 4,
    minWidth: 24,
    minHeight: 24,
    textAlign: 'center',
  },
  errorText: { ...typography.body2, color: Colors.NEGATIVE, marginTop: 4 },
});

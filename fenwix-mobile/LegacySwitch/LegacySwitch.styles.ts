/*
 * Holds the switch's layout and colours, with separate entries for on, off and their disabled
 * forms, so that a state picks its colour by picking an entry.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/**
 * Disabled entries share one colour for on and off, GREY3 for the icon and GREY4 for the label, so
 * colour alone does not tell a disabled switch's value.
 */
export const legacySwitchStyles = StyleSheet.create({
  container: { flexWrap: 'wrap' },
  directionRTL: { flexDirection: 'row-reverse' },
  mainContent: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { color: Colors.GREY4 },
  iconActive: { color: Colors.NEUTRAL },
  iconDisabled: { color: Colors.GREY3 },
  iconDisabledActive: { color: Colors.GREY3 },
  iconKnob: { color: Colors.WHITE_TEXT },
  iconKnobActive: { color: Colors.WHITE_TEXT },
  iconKnobDisabled: { color: Colors.WHITE_TEXT },
  iconKnobDisabledActive: { color: Colors.WHITE_TEXT },
  switchIconContainer: { alignSelf: 'flex-start', marginVertical: 1 },
  label: { ...typography.body2, flexShrink: 1, marginHorizontal: 7 },
  labelOn: { color: Colors.BLACK_TEXT },
  labelOff: { color: Colors.GREY5 },
  labelDisabledOn: { color: Colors.GREY4 },
  labelDisabledOff: { color: Colors.GREY4 },
  readOnlyValue: { ...typography.body1, maxWidth: '100%' },
});

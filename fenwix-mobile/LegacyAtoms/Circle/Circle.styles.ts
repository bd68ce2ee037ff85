/*
 * Ring of a hollow dot, grey around a transparent middle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';

export const circleStyles = StyleSheet.create({
  hollow: { borderWidth: 1, borderColor: Colors.GREY3_BORDER, backgroundColor: 'transparent' },
});

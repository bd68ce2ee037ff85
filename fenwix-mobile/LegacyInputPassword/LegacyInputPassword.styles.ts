/*
 * Styles the reveal icon; its width and the size given to Icon share one constant.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

export const PASSWORD_TOGGLE_ICON_SIZE = 20;

export const legacyInputPasswordStyles = StyleSheet.create({
  icon: { width: PASSWORD_TOGGLE_ICON_SIZE, marginHorizontal: -4, color: Colors.GREY2 },
});

import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/** The older field frame: label row, required mark, helper message, sensitive value and tip icon. */
export const legacyFieldStyles = StyleSheet.create({
  container: { width: '100%' },
  labelContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { ...typography.body2, color: Colors.GREY5, flexShrink: 1 },
  labelReadOnly: { color: Colors.BLACK_TEXT },
  // The name is spelled so where the older fields read it.
  asterick: { ...typography.body2, color: Colors.NEGATIVE },
  helperMessage: { ...typography.body1, marginTop: 8 },
  helperMessageDefault: { color: Colors.GREY5 },
  helperMessageErrored: { color: Colors.NEGATIVE },
  helperMessageFocused: { color: Colors.NEUTRAL },
  sensitiveInputWrapper: {},
  sensitiveInput: { flexDirection: 'row', alignItems: 'center' },
  sensitiveInputProtected: { ...typography.body1 },
  tipIcon: { width: 16, height: 16, marginStart: 4 },
});

export type LegacyHelperMessageState = 'default' | 'errored' | 'focused';

const helperMessageLooks = {
  default: legacyFieldStyles.helperMessageDefault,
  errored: legacyFieldStyles.helperMessageErrored,
  focused: legacyFieldStyles.helperMessageFocused,
} satisfies Record<LegacyHelperMessageState, object>;

/** An error wins over focus; a field with neither shows the default grey. */
export const getLegacyHelperMessageState = ({
  error,
  focused,
}: {
  error?: boolean;
  focused?: boolean;
}): LegacyHelperMessageState => (error ? 'errored' : focused ? 'focused' : 'default');

export const getLegacyHelperMessageStyles = (state: { error?: boolean; focused?: boolean }) => [
  legacyFieldStyles.helperMessage,
  helperMessageLooks[getLegacyHelperMessageState(state)],
];

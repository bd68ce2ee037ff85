import { StyleSheet } from 'react-native';

import { ColorUtils } from '#/fenwix-mobile-utils/color';
import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const LEGACY_INPUT_BOX_ICON_SIZE = 20;

/**
 * A later entry overrides just the keys it repeats: containerDisabled recolours the border but
 * keeps its width of 1, while containerNoBackground sets it to 0. The clear icon's marginEnd of -8
 * reaches into the end padding of 16; before a suffix it is -4, which with the suffix's
 * marginStart of 8 leaves a gap of 4.
 */
export const legacyInputBoxStyles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: 40,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.GREY3_BORDER,
    backgroundColor: Colors.WHITE_BGCOLOR,
  },
  containerWrap: { width: 'auto', alignSelf: 'flex-start' },
  containerDisabled: {
    borderColor: Colors.GREY2_BORDER,
    backgroundColor: ColorUtils.hexToRgb(Colors.GREY3_BGCOLOR, 0.3),
  },
  containerErrored: { borderColor: Colors.NEGATIVE },
  containerFocused: { borderColor: Colors.NEUTRAL },
  contentContainer: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'transparent',
    paddingStart: 16,
    paddingEnd: 16,
  },
  contentContainerDisabled: { borderColor: 'transparent' },
  contentContainerErrored: { borderColor: Colors.NEGATIVE },
  contentContainerFocused: { borderColor: Colors.NEUTRAL },
  containerNoBackground: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
  containerNoPadding: { paddingStart: 0, paddingEnd: 0 },
  content: { alignItems: 'center', justifyContent: 'center' },
  contentFluid: { flex: 1, flexDirection: 'row' },
  contentWrap: {},
  prefixText: { ...typography.body2, marginEnd: 8, alignSelf: 'center' },
  suffixText: { ...typography.body2, marginStart: 8, alignSelf: 'center' },
  prefixNode: { marginEnd: 8, justifyContent: 'center' },
  suffixNode: { marginStart: 8, justifyContent: 'center' },
  iconNode: { ...BaseStyles.icon, margin: -4, alignSelf: 'center' },
  clearIcon: { width: LEGACY_INPUT_BOX_ICON_SIZE, marginStart: 8, marginEnd: -8, color: Colors.GREY4 },
  clearIconWithSuffix: { marginEnd: -4 },
  errorIcon: { marginStart: 8, marginEnd: -8, color: Colors.NEGATIVE },
  leftActionsContainer: { flexDirection: 'row', alignItems: 'center' },
  rightActionsContainer: { flexDirection: 'row', alignItems: 'center' },
  sideAlign: { justifyContent: 'center' },
});

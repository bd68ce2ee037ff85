/*
 * Holds the fixed styles of the older checkbox: its row, box, labels, bordered tiles, read-only
 * text and group spacing. Entry names join a part with its state, as in `iconDisabledChecked`.
 * Many state entries, such as `containerWithBoxViewChecked`, carry only colours and need their
 * base entry beneath them, while the `secondaryLabel` ones each spread the full caption style. The
 * right-to-left gap moves the 12 units to the box's other side, so it replaces `boxGap` rather
 * than joining it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/**
 * Outer size, borders included: the 2-unit border on each side leaves 20 - 2 * 2 = 16 inside.
 */
export const CHECKBOX_BOX_SIZE = 20;
/**
 * Equals the space inside the box's border, so a change to the box size or its border width calls
 * for a new value here.
 */
export const CHECKBOX_MARK_SIZE = 16;

// Older sheets are fixed: the older palette and text styles, never the theme.
export const legacyCheckboxStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  containerRightToLeft: { flexDirection: 'row-reverse' },
  containerSpaceBetween: { justifyContent: 'space-between' },
  pressable: { alignSelf: 'stretch' },
  box: {
    width: CHECKBOX_BOX_SIZE,
    height: CHECKBOX_BOX_SIZE,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxGap: { marginEnd: 12 },
  boxGapRightToLeft: { marginStart: 12 },
  labelColumn: { flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },

  // Box colours: each entry's `color` paints the box border, and its fill when checked.
  icon: { color: Colors.GREY2_BORDER },
  iconChecked: { color: Colors.NEUTRAL },
  iconDisabled: { color: Colors.GREY3_BORDER },
  iconDisabledChecked: { color: Colors.GREY3 },
  iconErrored: { color: Colors.NEGATIVE },

  label: { ...typography.body1 },
  labelStrong: { fontFamily: Fonts.CORVANTA_FONT_MEDIUM },
  labelDisabled: { color: Colors.GREY3 },
  labelDisabledStrong: { fontFamily: Fonts.CORVANTA_FONT_MEDIUM, color: Colors.GREY3 },

  secondaryLabel: { ...typography.caption },
  secondaryLabelChecked: { ...typography.caption, color: Colors.GREY1 },
  secondaryLabelDisabled: { ...typography.caption, color: Colors.GREY3 },
  secondaryLabelDisabledChecked: { ...typography.caption, color: Colors.GREY2_BORDER },

  containerWithBoxView: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.GREY3_BORDER,
    backgroundColor: Colors.WHITE,
    padding: 16,
  },
  containerWithBoxViewChecked: { borderColor: Colors.NEUTRAL, backgroundColor: Colors.WHITE_BGCOLOR },
  containerWithBoxViewDisabled: { borderColor: Colors.GREY4, backgroundColor: Colors.GREY4_BGCOLOR },
  containerWithBoxViewDisabledChecked: { borderColor: Colors.GREY3, backgroundColor: Colors.GREY4_BGCOLOR },
  containerWithBoxViewErroredChecked: { borderColor: Colors.NEGATIVE },
  boxView: { borderRadius: 4 },
  boxViewChecked: { borderColor: Colors.NEUTRAL },
  boxViewDisabled: { borderColor: Colors.GREY3_BORDER },
  boxViewDisabledChecked: { borderColor: Colors.GREY3 },
  boxViewErrored: { borderColor: Colors.NEGATIVE },
  boxViewErroredChecked: { borderColor: Colors.NEGATIVE },

  readOnly: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  readOnlyText: { ...typography.body1 },

  // Group decorators: box-view tiles stand further apart than plain rows.
  defaultDecorator: { marginTop: 8, marginBottom: 8 },
  spacingDecorator: { marginTop: 8, marginBottom: 8 },
  checkboxReadOnlyValue: { ...typography.body1 },
});

/**
 * Derived from the sheet, so renaming an entry makes code that still uses the old name through
 * this type fail type checking.
 */
export type LegacyCheckboxStyleName = keyof typeof legacyCheckboxStyles;

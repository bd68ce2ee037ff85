import type { TextStyle, ViewStyle } from 'react-native';

import { getInputBoxTextTopPadding } from '../InputBoxText/InputBoxText.styles';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

import type { InfusedBorderType } from './InputMasker.types';

export const inputMaskerStyles = buildThemedStyleFactory((t) => {
  const { lineHeight, ...bodyLarge } = t.typestyleV2BodyLarge;
  const topPadding = getInputBoxTextTopPadding(t);
  return {
    boxContentContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: t.space200 },
    field: { flex: 1, position: 'relative' },
    // The field beside the start and end content takes the remaining width; the text fills the field.
    input: {
      width: '100%',
      ...bodyLarge,
      color: t.colorOnSurface,
      height: lineHeight + topPadding,
      padding: 0,
      includeFontPadding: false,
      textAlignVertical: 'bottom',
    },
    disabledInput: { color: t.colorOnDisabledSurface },
    // A unit or suffix a screen gives as bare text ("h", "km").
    sideText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
    // The label floats above the text; at rest (no focus, no text) it sits on the text line instead.
    label: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      ...t.typestyleV2BodySmall,
      color: t.colorOnSurfaceVariant,
    },
    labelResting: { ...t.typestyleV2BodyLarge, top: topPadding },
    labelFocused: { color: t.colorPrimary },
    labelError: { color: t.colorError },
    labelDisabled: { color: t.colorOnDisabledSurface },
    requiredAsterisk: { color: t.colorError },
    // A cell of a group: the group draws the border, the cell only its content.
    groupCell: { backgroundColor: 'transparent' },
    infusedAll: { borderWidth: 0, borderRadius: 0, margin: 0 },
    infusedTop: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    infusedBottom: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  } satisfies Record<string, ViewStyle | TextStyle>;
});

export type InputMaskerSheet = ReturnType<typeof inputMaskerStyles.makeStyles>;

type InfusedStyleName = 'infusedAll' | 'infusedTop' | 'infusedBottom';

const infusedStyleNames = {
  none: undefined,
  all: 'infusedAll',
  top: 'infusedTop',
  bottom: 'infusedBottom',
} satisfies Record<InfusedBorderType, InfusedStyleName | undefined>;

/** The box's own border, less the sides it shares with the cells around it. */
export const getInfusedBorderStyles = (
  sheet: InputMaskerSheet,
  type: InfusedBorderType | undefined,
  spacing: number | undefined,
): ViewStyle[] => {
  const name = type ? infusedStyleNames[type] : undefined;
  if (!name) return [];
  return spacing === undefined ? [sheet[name]] : [sheet[name], { paddingHorizontal: spacing }];
};

/** The label's look in order, a later one winning: at rest, focused, error, disabled. */
export const getLabelStyles = (
  sheet: InputMaskerSheet,
  { resting, focused, error, disabled }: { resting: boolean; focused: boolean; error: boolean; disabled: boolean },
): (TextStyle | undefined)[] => [
  sheet.label,
  resting ? sheet.labelResting : undefined,
  focused ? sheet.labelFocused : undefined,
  error ? sheet.labelError : undefined,
  disabled ? sheet.labelDisabled : undefined,
];

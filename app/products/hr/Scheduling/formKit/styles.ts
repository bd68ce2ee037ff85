/*
 * Builds the themed styles of the form rows, which components read through useThemedStyle. Rows
 * share one layout constant, spread first so that a style can add to it or override it. Its `as
 * const` keeps values such as 'row' as literal types, which the style types require.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Every field row puts its title and its control at the two ends, centred on one line.
const fieldRow = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/**
 * Hiding the overflow clips the rows inside to the rounded corners.
 */
export const sectionStyles = buildThemedStyleFactory((theme) => ({
  container: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: 10,
    overflow: 'hidden',
  },
}));

export const formStyles = buildThemedStyleFactory((theme) => ({
  formGroup: { borderWidth: 1, borderColor: theme.colorOutlineVariant, borderRadius: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colorOutlineVariant },
  formGroupContainer: { borderWidth: 1, borderColor: theme.colorOutlineVariant, borderRadius: 12 },
}));

export const dateTimePickerStyles = buildThemedStyleFactory((theme) => ({
  container: { ...fieldRow, paddingVertical: theme.space300, paddingHorizontal: theme.space400 },
  label: { fontSize: 11, fontWeight: '500', color: theme.colorOnSurfaceVariant },
  dateText: { fontSize: 13, color: theme.colorOnSurface },
}));

/**
 * React Native views do not shrink by default, so flexShrink on content is what lets a long value
 * give way beside the chevron.
 */
export const selectStyles = buildThemedStyleFactory((theme) => ({
  container: { ...fieldRow, paddingVertical: theme.space300, paddingHorizontal: theme.space400 },
  content: { flexDirection: 'row', alignItems: 'center', gap: theme.space100, flexShrink: 1 },
  dropDownContainer: { flexDirection: 'row', alignItems: 'center', gap: theme.space100 },
}));

export const switchStyles = buildThemedStyleFactory((theme) => ({
  switchContainer: { ...fieldRow, paddingVertical: theme.space300, paddingHorizontal: theme.space400 },
}));

/**
 * The row has a fixed height instead of vertical padding, and the input's flex of 1 takes the full
 * width between the side paddings. Its color comes after the typestyle spread, so it wins over one
 * set there.
 */
export const textFieldStyles = buildThemedStyleFactory((theme) => ({
  textFieldContainer: { ...fieldRow, height: 50, paddingHorizontal: theme.space400 },
  input: { flex: 1, ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
}));

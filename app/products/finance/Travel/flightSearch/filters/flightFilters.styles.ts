/*
 * Builds the style sheets of the flight filter screens from theme tokens, so spacing, colors and
 * type follow the theme. Each export is a factory, not a finished sheet: a component passes it to
 * useThemedStyle while rendering and reads the named styles from the result.
 */
import { StyleSheet } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The title area takes the free width of the row, and its text may shrink, because React Native
 * text does not shrink by default and a long title would push its neighbours out.
 */
export const FlightFiltersStyles = buildThemedStyleFactory((t) => ({
  container: { alignSelf: 'stretch', gap: t.space200 },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  listTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  listTitleText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1 },
  filtersButton: { alignItems: 'flex-end' },
}));

/**
 * The hairline width depends on the screen's pixel density, so the border is not a fixed number.
 */
export const FlightFiltersModalStyles = buildThemedStyleFactory((t) => ({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: t.space400,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: t.colorOutlineVariant,
  },
}));

/**
 * Chips that don't fit on one line wrap to the next, with the same gap between lines as between
 * chips.
 */
export const ActiveFlightFiltersStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
}));

export const AirlinesFilterStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space300 },
  checkboxLabel: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  logo: { width: t.size600, height: t.size600 },
  name: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
}));

export const FlightFilterSectionStyles = buildThemedStyleFactory((t) => ({
  // A switch row fills its group row and keeps clear of the group's border.
  groupRow: { flex: 1, paddingHorizontal: t.space400, paddingVertical: t.space200 },
}));

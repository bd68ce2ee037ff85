/*
 * Styles a timecard screen: its list, loader and placeholder, the approve and sign-off controls,
 * and a floating add button. Text and surface colours come from the theme, while several offsets
 * are fixed numbers.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `AddButton` is positioned absolutely, 24 in from the bottom and right, so it takes no room in
 * the layout. `negativeMarginHorizontal` reaches 18 past the parent on each side, 36 wider in all.
 */
export const MyTimecardStyles = buildThemedStyleFactory((t) => ({
  AddButton: { position: 'absolute', bottom: 24, right: 24 },
  placeholder: { height: 150, alignItems: 'center', justifyContent: 'center', gap: 16 },
  negativeMarginHorizontal: { marginHorizontal: -18 },
  paddingBottom: { paddingBottom: 36 },
  approveButtonWrapper: { flexDirection: 'row', gap: t.space100 },
  actionHeaderBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scopeSelectWrapper: { paddingVertical: t.space200 },
  loaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  listContainer: { flex: 1 },
  approveAllSwitchLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  placeholderText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  signOffButtonWrapper: { paddingVertical: t.space400 },
  errorTextWrapper: { paddingVertical: t.space200 },
  container: { flex: 1, backgroundColor: t.colorSurface },
  tabScrollContainer: { flexGrow: 1 },
}));

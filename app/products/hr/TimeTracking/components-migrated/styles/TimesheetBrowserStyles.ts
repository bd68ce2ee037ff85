/*
 * Styles a screen with a filter area, an approve row closed by a bottom line, and a list. The list
 * uses `flexGrow`, so it fills the screen when short and may still grow longer than it.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Keeps the placeholder the same height whatever its text.
 */
const PLACEHOLDER_HEIGHT = 150;
/**
 * Applied as a negative margin: the element reaches 18 past its parent on each side, which cancels
 * a parent's side padding of 18.
 */
const SIDE_BLEED = 18;

/** The timesheet browser screen: scope select, approve-all switch and the empty placeholder. */
export const TimesheetBrowserStyles = buildThemedStyleFactory((t) => ({
  scopeSelectWrapper: { paddingVertical: t.space200 },
  loaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  listContainer: { flexGrow: 1, paddingBottom: t.space400 },
  approveButtonWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: t.space300,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  approveAllSwitchLabel: { ...t.typestyleV2BodyMedium, flexShrink: 1, color: t.colorOnSurface },
  placeholder: { height: PLACEHOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { ...t.typestyleV2BodyMedium, textAlign: 'center', color: t.colorOnSurfaceVariant },
  negativeMarginHorizontal: { marginHorizontal: -SIDE_BLEED },
  container: { flex: 1, backgroundColor: t.colorSurface },
  marginMedium: { margin: t.space400 },
}));

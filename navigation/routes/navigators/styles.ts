/*
 * Themed styles for a tab view: a header row, a strip of equally wide tabs and a scene filling the
 * rest. `tabLabelFocused` repeats the typestyle, so it also works without `tabLabel`. The
 * indicator is twice the strip's border: a border of 1 gives 2.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const tabViewStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, backgroundColor: theme.colorSurface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space100,
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space100,
  },
  title: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: theme.space100 },
  tabLabel: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  tabLabelFocused: { ...theme.typestyleV2BodyMedium, color: theme.colorPrimary },
  tabIndicator: { height: theme.borderWidth25 * 2, alignSelf: 'stretch', backgroundColor: theme.colorPrimary },
  scene: { flex: 1 },
}));

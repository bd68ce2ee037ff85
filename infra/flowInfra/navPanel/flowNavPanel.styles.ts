/*
 * Builds the style sheet shared by the panel, its list and its rows from the theme's tokens, so
 * spacing, type and colours follow the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Some entries depend on how they are used. The panel reads signOutButtonText.color to tint the
 * sign-out icon, so the colour must stay on that entry. itemTitle is combined with title or
 * titleDisabled and adds only the flex that lets the text fill the space beside the label.
 */
export const flowNavPanelStyles = buildThemedStyleFactory((t) => ({
  listContainer: { paddingHorizontal: t.space200 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  titleDisabled: { ...t.typestyleV2LabelLarge, color: t.colorOnDisabledSurface },
  sectionTitle: {
    textAlign: 'center',
    paddingHorizontal: t.space700,
    paddingTop: t.space200,
    color: t.colorOnSurface,
  },
  dividerContainer: { paddingHorizontal: t.space200 },
  buttonsContainer: { marginTop: t.space200, paddingHorizontal: t.space200, gap: t.space300 },
  actionButton: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerMd,
    paddingVertical: t.space200,
    paddingHorizontal: t.space300,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space200,
  },
  actionButtonText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  signOutButtonText: { ...t.typestyleV2LabelLarge, color: t.colorError },
  activeItemBackground: { backgroundColor: t.componentColorGridSelection, borderRadius: t.shapeCornerMd },
  // Not named by the sheet's list: the row that spreads an item's title and label.
  itemContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
  },
  itemTitle: { flex: 1 },
}));

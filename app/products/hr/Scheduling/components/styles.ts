/*
 * Builds the style sheets of the scheduling components as functions of the theme, so that colours,
 * spacing and type follow whichever theme is active. A component hands one of these factories to
 * useThemedStyle and reads the entries by name, as ExpandableContent does for its container and
 * button. The factories share nothing but the theme, so one can change without touching the
 * others.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The button is positioned absolutely along the bottom edge, so it adds nothing to the container's
 * height and lies over the content there.
 */
export const ExpandableContentStyles = buildThemedStyleFactory((theme) => ({
  // Clipped, so that a collapsed container cuts its content.
  container: { overflow: 'hidden' },
  dropDownButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: theme.colorOverlayInverse,
  },
}));

/**
 * `flexShrink` lets the info text give way to its neighbours in the row; React Native's default of
 * 0 would keep it at full width.
 */
export const ActionsStyles = buildThemedStyleFactory((theme) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.space200 },
  nextActionContainer: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  nextActionAvailableInfo: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant, flexShrink: 1 },
}));

// The time-entry change-request edit modal.
export const EditModalStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, backgroundColor: theme.colorSurfaceContainer },
  footer: {
    flexDirection: 'row',
    gap: theme.space300,
    padding: theme.space400,
    borderTopWidth: theme.borderWidth25,
    borderTopColor: theme.colorOutlineVariant,
  },
  footerButton: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: theme.space400, paddingHorizontal: theme.space1200 },
  closeButton: { position: 'absolute', top: theme.space400, right: theme.space400 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, textAlign: 'center' },
  status: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant, marginTop: theme.space100 },
  description: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurface,
    paddingHorizontal: theme.space400,
    paddingBottom: theme.space300,
  },
  scrollArea: { flex: 1, paddingHorizontal: theme.space400 },
  editItem: {
    paddingVertical: theme.space300,
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
    gap: theme.space100,
  },
  editItemTitle: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  editItemDescription: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
}));

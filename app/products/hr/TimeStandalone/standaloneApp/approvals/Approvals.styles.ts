/*
 * Builds the themed styles for the approvals screen with its tabs, for the review of a change
 * request, and for the approvals row on the home. Colours, spacing and type come from the theme,
 * so the sheets follow it; just the flex and alignment values are written out.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `tabActive` holds nothing but a background because it is laid over `tab` in a style array.
 * `tabTextActive` replaces `tabText` instead, so it has to repeat the type style; a change to one
 * label's type belongs in both.
 */
export const ApprovalsScreenStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  tabs: {
    flexDirection: 'row',
    gap: theme.space200,
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space200,
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
  },
  tab: {
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space200,
    borderRadius: theme.borderRadiusLg,
    backgroundColor: theme.colorSurfaceContainer,
  },
  tabActive: { backgroundColor: theme.colorPrimaryContainer },
  tabText: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurfaceVariant },
  tabTextActive: { ...theme.typestyleV2LabelLarge, color: theme.colorOnPrimaryContainer },
  message: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurfaceVariant,
    textAlign: 'center',
    padding: theme.space600,
  },
  errorBox: { alignItems: 'center', gap: theme.space300, padding: theme.space600 },
}));

/**
 * Each `action` has flex 1, so buttons in the `actions` row share its width equally. `reasonInput`
 * has a minimum height and no fixed one, which leaves it room to grow, and `textAlignVertical`
 * keeps its text at the top on Android.
 */
export const ChangeRequestReviewStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  content: { padding: theme.space400, gap: theme.space400 },
  section: { gap: theme.space200 },
  sectionTitle: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  editRow: {
    gap: theme.space100,
    paddingVertical: theme.space200,
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
  },
  editLabel: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  editValue: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  actions: { flexDirection: 'row', gap: theme.space300, padding: theme.space400 },
  action: { flex: 1 },
  reasonInput: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurface,
    minHeight: theme.size2400,
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadiusMd,
    padding: theme.space300,
    textAlignVertical: 'top',
  },
  message: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, padding: theme.space600 },
}));

/**
 * `space-between` pushes the title and the trailing group to opposite edges. The count and the
 * chevron sit together in `trailing`, since as direct children of the row they would be spread
 * apart.
 */
export const ApprovalsHomeRowStyles = buildThemedStyleFactory((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space300,
    backgroundColor: theme.colorSurfaceBright,
    borderRadius: theme.borderRadiusLg,
  },
  title: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  count: { ...theme.typestyleV2LabelLarge, color: theme.colorPrimary },
}));

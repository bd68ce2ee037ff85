import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The team clock dashboard: the search, the sections of people and their placeholders. */
export const ManagerDashboardStyles = buildThemedStyleFactory((theme) => ({
  placeholder: { height: 150, justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.space400 },
  listContainer: { flex: 1, backgroundColor: theme.colorSurface },
  searchWrapper: { paddingHorizontal: theme.space400, paddingVertical: theme.space300 },
  loaderWrapper: { paddingVertical: theme.space400, alignItems: 'center' },
  listContentContainer: { paddingHorizontal: theme.space400, paddingBottom: theme.space800 },
  sectionHeader: {
    ...theme.typestyleV2TitleSmall,
    color: theme.colorOnSurfaceVariant,
    backgroundColor: theme.colorSurface,
    paddingVertical: theme.space200,
  },
  emptySectionPlaceholder: { paddingVertical: theme.space400, alignItems: 'center' },
  placeholderText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  notice: { padding: theme.space400 },
  // The clock state sits under the name, so a long name keeps its width.
  row: { paddingVertical: theme.space100 },
  rowStatus: { alignItems: 'flex-start', paddingLeft: theme.space200, paddingBottom: theme.space100 },
  rowStatusTime: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));

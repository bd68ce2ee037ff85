import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** A card of labelled counts. */
export const OverviewCardStyles = buildThemedStyleFactory((theme) => ({
  container: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.shapeCorner2xl,
    backgroundColor: theme.colorSurface,
    padding: theme.space400,
    gap: theme.space300,
  },
  overviewItemContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  overviewItem: { flex: 1, minWidth: 50, gap: theme.space100 },
  loaderContainer: { width: '100%', height: 50, justifyContent: 'center' },
  headerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface },
  label: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));

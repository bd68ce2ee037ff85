import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const groupStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%', padding: 0, flexDirection: 'column' },
  contentContainerStyle: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, flexDirection: 'column' },
  headerContainer: {
    flexDirection: 'row',
    padding: t.space400,
    borderRadius: t.shapeCorner2xl,
    backgroundColor: t.colorSurfaceBright,
    alignItems: 'flex-start',
    flexWrap: 'wrap',
  },
  textView: { flex: 1 },
  headerTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  headerSubtitle: { ...t.typestyleV2BodyMedium, marginTop: t.space50, color: t.colorOnSurfaceVariant },
}));

// A row of a group; the rows share the group's one border, so a row draws only the line above it.
export const groupItemStyles = buildThemedStyleFactory((t) => ({
  item: { flexDirection: 'row', alignItems: 'stretch' },
  // Each input of the row grows into the room left, so a lone input fills the row to its end and
  // inputs sharing it keep their own proportions.
  cell: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  topBorder: { borderTopWidth: t.borderWidth25, borderTopColor: t.colorOutline },
}));

/*
 * Themed styles for the team lists, built from theme tokens: one set for a single row, one for the
 * screens and lists around the rows.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `content` takes the width left over by the avatar and the trailing part, so long text is cut
 * there and does not push the chevron out.
 */
export const TeamOOOListItemStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  divider: { borderBottomWidth: t.shapeBorderWidthXs, borderBottomColor: t.colorOutlineVariant },
  content: { flex: 1, gap: t.space50 },
  overline: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  title: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
}));

/**
 * `empty` fills the free height so that its card sits in the middle of the screen.
 */
export const TeamOOOListStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  search: { paddingHorizontal: t.space400, paddingBottom: t.space400 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  noMatch: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, paddingHorizontal: t.space400 },
  error: { padding: t.space400 },
  tabs: { paddingHorizontal: t.space400, paddingVertical: t.space300 },
}));

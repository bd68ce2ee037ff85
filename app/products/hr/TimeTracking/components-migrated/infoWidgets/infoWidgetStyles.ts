/*
 * Builds four themed style factories: for a row, a thin line, a notice and a section header. Each
 * takes its colours from the theme it is given, and most of the gaps come from there too; the
 * literal sizes, such as the header padding of 20 by 15, stay the same whatever the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `details` takes the width left beside its siblings, and `content` wraps onto further lines
 * instead of overflowing.
 */
export const InfoRowStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space200 },
  details: { flex: 1, gap: theme.space50 },
  titleWrapper: { flexDirection: 'row', alignItems: 'center', gap: theme.space100 },
  icon: { marginLeft: theme.space50 },
  content: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  subtitle: { color: theme.colorOnSurfaceVariant },
  sup: { color: theme.colorError, paddingLeft: theme.space100 },
  label: { color: theme.colorOnSurfaceVariant },
  valueText: { color: theme.colorOnSurface },
}));

export const InfoHRStyles = buildThemedStyleFactory((theme) => ({
  line: { width: '100%', height: 1, backgroundColor: theme.colorSurfaceDim },
}));

/**
 * `flex-start` keeps the icon level with the first line when the text in `body` runs over several.
 */
export const InfoNoticeStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.space300,
    padding: theme.space400,
    borderRadius: theme.borderRadiusMd,
    backgroundColor: theme.colorSurfaceContainer,
  },
  icon: { marginTop: theme.space25 },
  body: { flex: 1, gap: theme.space100 },
  title: { color: theme.colorOnSurface },
  text: { color: theme.colorOnSurfaceVariant },
  actionWrapper: { marginHorizontal: 15, marginTop: theme.space200 },
}));

export const InfoSectionHeaderStyles = buildThemedStyleFactory((theme) => ({
  container: { backgroundColor: theme.colorSurface, paddingHorizontal: 20, paddingVertical: 15 },
  title: { color: theme.colorOnSurface },
  subtitle: { color: theme.colorOnSurfaceVariant },
}));

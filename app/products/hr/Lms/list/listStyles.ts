/*
 * Holds the themed styles of the course card, the learning path card and a section of the
 * my-courses tab. Each factory takes its colours, type and most spacing from the theme it is
 * given, so components get the finished styles through the theme and not from fixed values.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * The header may wrap, so its contents move to a second line on a narrow screen instead of being
 * squeezed.
 */
export const courseCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    width: '100%',
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: t.space100, flexWrap: 'wrap' },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, marginTop: t.space100 },
  progress: { marginTop: t.space200 },
}));

/**
 * Shares the course card's frame except for the border, which uses the stronger text colour. In a
 * course row the title alone may shrink, so a long one is cut short and the state beside it keeps
 * its width.
 */
export const learningPathCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    width: '100%',
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOnSurface,
    backgroundColor: t.colorSurfaceBright,
  },
  kind: { ...t.typestyleV2LabelExtraSmallWide, color: t.colorOnSurfaceVariant },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, marginTop: t.space100 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: t.space200, marginTop: t.space100, flexWrap: 'wrap' },
  label: { ...t.typestyleV2LabelExtraSmallWide, color: t.colorOnSurfaceVariant },
  courses: { marginTop: t.space200, gap: t.space100 },
  course: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space200 },
  courseTitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurface, flexShrink: 1 },
  progress: { marginTop: t.space200 },
}));

/**
 * The section itself has no side padding; the heading and the list each add the same amount, which
 * keeps their edges in line.
 */
export const enrollmentTabStyles = buildThemedStyleFactory((t) => ({
  section: { width: '100%', marginTop: t.space400 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space400,
    marginBottom: t.space200,
  },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  list: { paddingHorizontal: t.space400, gap: 8 },
  footer: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: t.space400 },
}));

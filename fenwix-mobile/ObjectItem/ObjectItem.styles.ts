/*
 * Themed style sheets for the row, its title and its icon. The row and title sheets pair a base
 * entry with small overrides that hooks append after it, so on a clash the later entry wins.
 */
import { buildThemedStyleFactory } from '../Theme';

/**
 * `useContainerStyle` looks an appearance up with the suffix `Container`, so `surface` finds
 * `surfaceContainer`; renaming one of these entries breaks that link.
 */
export const objectItemStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    paddingVertical: t.space125,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurfaceBright,
  },
  surfaceContainer: { backgroundColor: t.colorSurface },
  surfaceBrightContainer: { backgroundColor: t.colorSurfaceBright },
  transparentContainer: { backgroundColor: 'transparent' },
  contentContainer: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  contentContainerCenter: { alignItems: 'center' },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  leftContent: { flexDirection: 'row', alignItems: 'center', maxWidth: '65%' },
  rightContent: { flexDirection: 'row', alignItems: 'center', gap: t.space200, maxWidth: '70%' },
  prefixContent: {},
  prefixContentSpacing: { marginRight: t.space200 },
  rightItem: { flexShrink: 1 },
  chevron: { marginLeft: t.space200 },
}));

export const objectItemTextContentStyles = buildThemedStyleFactory((t) => ({
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  titleHeavy: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  noteStyle: {
    backgroundColor: t.colorSurface,
    padding: t.space200,
    borderRadius: t.shapeCorner2xl,
    overflow: 'hidden',
    flex: 1,
  },
}));

/**
 * `ObjectItemIcon` reads `width` as the default glyph size and `color` as the fixed glyph colour.
 */
export const objectItemIconStyles = buildThemedStyleFactory((t) => ({
  icon: { width: t.size400, height: t.size400, color: t.colorOnSurfaceVariant },
}));

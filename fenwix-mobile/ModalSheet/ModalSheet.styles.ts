import { buildThemedStyleFactory } from '../Theme';

export const modalSheetStyles = buildThemedStyleFactory((t) => ({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: t.colorSurface,
    borderTopLeftRadius: t.shapeCorner2xl,
    borderTopRightRadius: t.shapeCorner2xl,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  sheetFullscreen: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, padding: t.space400 },
  content: {},
}));

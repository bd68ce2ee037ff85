/*
 * Builds the theme-based styles that the showcase sections share for rows, columns, sample boxes
 * and text.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * In caption and text the colour comes after the spread type style, so it wins over any colour set
 * there.
 */
export const showcaseStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: t.space300 },
  column: { gap: t.space300 },
  box: {
    height: t.size19200,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceContainer,
    overflow: 'hidden',
  },
  tile: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorPrimaryContainer,
  },
  caption: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  preview: { width: t.size6400 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

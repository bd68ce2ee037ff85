/*
 * Sizes and themed styles for a reply's table, in two groups: the layout of box, rows and cells,
 * and the Markdown looks of header and body cells. The left, center and right entries are picked
 * by a column's alignment value, so their names must match those values.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Keeps room for the spinner while the hidden table has no rows to give the area a height.
 */
export const MARKDOWN_TABLE_MIN_HEIGHT = 50;
/**
 * Five columns need at least 500, so on a screen 360 wide the table scrolls sideways, while two
 * columns stretch to fill it.
 */
export const MARKDOWN_TABLE_MIN_CELL_WIDTH = 100;

/**
 * The box clips its content, or the header's background would cover the rounded corners. Each body
 * row draws its own top border, so the last row adds no second line above the outer one.
 */
export const MarkdownTableStyles = buildThemedStyleFactory((t) => ({
  area: { minHeight: MARKDOWN_TABLE_MIN_HEIGHT },
  table: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusMd,
    overflow: 'hidden',
  },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  spinner: {
    ...{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Cells share the width equally and scroll sideways once they would be narrower than the minimum.
  scrollContent: { flexGrow: 1 },
  grid: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', backgroundColor: t.colorSurfaceDim },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: t.colorOutline },
  cell: {
    flex: 1,
    minWidth: MARKDOWN_TABLE_MIN_CELL_WIDTH,
    paddingHorizontal: t.space200,
    paddingVertical: t.space150,
  },
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
}));

// The cells' Markdown: header cells bold in the medium label style, the others in the medium body style.
export const MarkdownCellStyles = buildThemedStyleFactory((t) => ({
  body: { color: t.colorOnSurface },
  text: { ...t.typestyleV2BodyMedium },
  paragraph: { ...t.typestyleV2BodyMedium, marginTop: 0, marginBottom: 0, flexWrap: 'wrap' },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { color: t.colorPrimary, textDecorationLine: 'underline' },
}));

/**
 * The weight is set on both text and paragraph, so header cells are bold whichever of the two
 * rules applies to their content.
 */
export const MarkdownHeaderCellStyles = buildThemedStyleFactory((t) => ({
  body: { color: t.colorOnSurface },
  text: { ...t.typestyleV2LabelMedium, fontWeight: '700' },
  paragraph: { ...t.typestyleV2LabelMedium, fontWeight: '700', marginTop: 0, marginBottom: 0 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { color: t.colorPrimary },
}));

/*
 * Builds the style sheets of the split screens from theme values, so that colours, spacing and
 * type follow the active theme. Components resolve a factory through useThemedStyle.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const CategoryEditorStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: theme.space300 },
  button: { alignSelf: 'flex-end' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
  amount: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurfaceVariant },
  // The label keeps its own width under the line's title.
  lineStatus: { flexDirection: 'row', marginTop: theme.space100 },
}));

/**
 * The scrolling fields take whatever height the actions leave, which keeps the buttons at the
 * bottom even when the form is short.
 */
export const SplitDetailEditorStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1 },
  fields: { flex: 1 },
  content: { gap: theme.space400, padding: theme.space400 },
  actions: {
    flexDirection: 'row',
    gap: theme.space300,
    padding: theme.space400,
    borderTopWidth: 1,
    borderTopColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurface,
  },
}));

/**
 * Hiding the overflow clips the square-edged children to the box's rounded corners.
 */
export const AmortizationEditorStyles = buildThemedStyleFactory((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.shapeCorner2xl,
    overflow: 'hidden',
    backgroundColor: theme.colorSurfaceBright,
  },
  separator: { height: 1, backgroundColor: theme.colorOutlineVariant },
}));

/**
 * The fixed height keeps category and amount rows equally tall, whether they hold plain text or a
 * status label.
 */
export const LineItemRowStyles = buildThemedStyleFactory((theme) => ({
  row: { height: 68, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  warning: { ...theme.typestyleV2LabelMedium, color: theme.colorError },
}));

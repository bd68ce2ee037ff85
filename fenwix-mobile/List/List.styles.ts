/*
 * Themed styles for the list container; `overflow: 'hidden'` clips rows to the outline's rounded
 * corners.
 */
import { buildThemedStyleFactory } from '../Theme';

export const listStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column' },
  outlined: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerLg,
    overflow: 'hidden',
  },
}));

/*
 * Styles for a list whose rows are placed absolutely, so they do not push each other and their
 * positions must come from the code that draws them. Rows and placeholder take their height from
 * the same `ROW_HEIGHT`, which keeps the drop slot as tall as a row.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { ROW_HEIGHT, ROW_GAP } from './reorder';

export const draggableListStyles = buildThemedStyleFactory((theme) => ({
  list: { position: 'relative' as const },
  row: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurfaceBright,
    overflow: 'hidden' as const,
  },
  dragging: {
    zIndex: 10,
    opacity: 0.7,
    borderWidth: 2,
    borderColor: theme.colorInfo,
    shadowColor: theme.colorOnSurfaceVariant,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.45,
    shadowRadius: 11,
    elevation: 17,
  },
  placeholder: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderRadius: 5,
    backgroundColor: theme.colorSurfaceDim,
    opacity: 0.5,
  },
  gap: { height: ROW_GAP },
}));

/*
 * Fills the available space with the theme's surface colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeEntryDetailWrapperStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
}));

/*
 * A full-width horizontal line, one unit high.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const InfoHRStyles = buildThemedStyleFactory((theme) => ({
  line: { width: '100%', height: 1, backgroundColor: theme.colorSurfaceDim },
}));

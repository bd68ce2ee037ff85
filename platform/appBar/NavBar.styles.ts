/*
 * Paints the nav bar's container in the theme's surface colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const navBarStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
}));

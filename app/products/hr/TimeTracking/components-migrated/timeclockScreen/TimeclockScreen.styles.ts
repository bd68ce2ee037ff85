/*
 * Builds from the theme a growing surface container, a padded notices band and a growing dashboard
 * area.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeclockScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flexGrow: 1, backgroundColor: t.colorSurface },
  notices: { gap: t.space200, paddingHorizontal: t.space400, paddingTop: t.space400 },
  dashboard: { flexGrow: 1 },
}));

/*
 * Builds the logo tile's styles from the theme; the fallback and offline entries hold just a
 * background, so they must follow the container style to override it.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ProductLogoStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.shapeCornerXl,
    backgroundColor: t.colorPrimaryContainer,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackContainer: { backgroundColor: 'transparent' },
  containerOffline: { backgroundColor: t.colorOnDisabledSurface },
  icon: { color: t.colorWhite },
}));

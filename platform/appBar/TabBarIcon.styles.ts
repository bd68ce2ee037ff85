/*
 * Lays the badge over the icon: the relative container is what the absolute badge is placed
 * against.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const tabBarIconStyles = buildThemedStyleFactory((t) => ({
  container: { position: 'relative' },
  icon: { color: t.colorOnSurface, width: t.size600, height: t.size600 },
  badgeContainer: { position: 'absolute', bottom: t.size350, left: t.size300 },
}));

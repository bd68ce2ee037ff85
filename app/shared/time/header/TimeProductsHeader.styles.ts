/*
 * Builds the themed styles of the time products' header, from the screen frame down to the two
 * titles. Colours, sizes and spacing come from the theme, so a theme change reaches them all. A
 * side part combines `side`, which gives the width, with `leading` or `trailing`, which picks the
 * end its content sits at.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const timeProductsHeaderStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.size1400,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurface,
  },
  // The two sides share the free width equally, so the title stays centred whatever they hold.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { justifyContent: 'flex-start' },
  trailing: { justifyContent: 'flex-end' },
  centre: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { padding: t.space100 },
  logoTile: {
    alignItems: 'center',
    justifyContent: 'center',
    width: t.size600,
    height: t.size600,
    marginRight: t.space200,
    borderRadius: t.borderRadiusSm,
    backgroundColor: t.colorPrimaryContainer,
  },
  productTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  pageTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
}));

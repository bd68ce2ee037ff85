/*
 * Builds the themed styles of the hotel results: the screen, its list and map, the markers, the
 * card over the map and a price skeleton. Each factory takes a function from theme tokens to
 * styles. The list, the button on the map and the card share one raised zIndex, while sizes that
 * depend on each other are derived from a single number or token.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Above the map: the native map draws over plain siblings unless they are raised.
const OVER_MAP = 9999;

export const HotelResultsStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  bar: { paddingHorizontal: t.space400 },
  resultsView: { flex: 1 },
  state: { flex: 1, justifyContent: 'center', padding: t.space400 },
}));

/**
 * The list has an opaque background as well as the raised zIndex, so a map lying behind it does
 * not show through. The bottom padding belongs to the content, so it scrolls with the items and
 * does not shrink the list.
 */
export const HotelResultsListViewStyles = buildThemedStyleFactory((t) => ({
  list: { flex: 1, zIndex: OVER_MAP, backgroundColor: t.colorSurface },
  content: { paddingBottom: t.space2400 },
  item: { padding: t.space400 },
}));

/**
 * The button style only places the control, centred and 20 from the top; the pill style inside the
 * same sheet holds the look.
 */
export const HotelResultsMapViewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  map: { flex: 1 },
  searchThisAreaButton: { position: 'absolute', top: 20, alignSelf: 'center', zIndex: OVER_MAP },
  searchThisAreaPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space100,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceBright,
    ...t.shadowMd,
  },
  searchThisAreaText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

/**
 * Width, height and radius all come from this number: a radius of 20 on a 40 by 40 box gives a
 * circle.
 */
const DESTINATION_PIN = 40;

export const DestinationMapMarkerStyles = buildThemedStyleFactory((t) => ({
  circle: {
    width: DESTINATION_PIN,
    height: DESTINATION_PIN,
    borderRadius: DESTINATION_PIN / 2,
    backgroundColor: t.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The selected styles hold colours alone, so they have to come after pill and price in a style
 * array, where the later entry wins. The shadow properties and elevation are both set because
 * Android draws its shadow from elevation.
 */
export const HotelMapMarkerStyles = buildThemedStyleFactory((t) => ({
  pill: {
    borderRadius: t.size600,
    backgroundColor: t.colorSurfaceBright,
    paddingHorizontal: t.space200,
    paddingVertical: t.space100,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  selected: { backgroundColor: t.colorInverseSurfaceHover },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  dot: { width: t.size200, height: t.size200, borderRadius: t.size200 / 2 },
  dotInPolicy: { backgroundColor: t.colorSuccess },
  dotOutOfPolicy: { backgroundColor: t.colorError },
  price: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  selectedPrice: { color: t.colorOnSurfaceInverse },
}));

/**
 * Setting both left and right gives the card its width. The close button's zIndex of 1 ranks it
 * among the card's own children, not against the map.
 */
export const HotelMapResultLookupStyles = buildThemedStyleFactory((t) => ({
  card: {
    position: 'absolute',
    left: t.space400,
    right: t.space400,
    bottom: t.space1600 + t.space200,
    zIndex: OVER_MAP,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorOnSurfaceInverse,
    overflow: 'hidden',
    ...t.shadowLg,
  },
  stayCard: { flex: 1 },
  closeButton: {
    position: 'absolute',
    top: t.space200,
    right: t.space200,
    padding: t.space100,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceBright,
    zIndex: 1,
  },
}));

export const StayPriceSkeletonStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space100 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
}));

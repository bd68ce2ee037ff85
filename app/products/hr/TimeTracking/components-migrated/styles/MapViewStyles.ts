/*
 * Styles a map box, the placeholder that stands in for it and a notice; `overflow: 'hidden'` on
 * the map is what clips its content to the rounded corners.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Used by both `map` and `placeholder`, so swapping one for the other does not move what lies
 * below.
 */
const MAP_HEIGHT = 200;

/** The clock-in map view; its placeholder takes the map's place and size. */
export const MapViewStyles = buildThemedStyleFactory((t) => ({
  map: { height: MAP_HEIGHT, maxHeight: MAP_HEIGHT, borderRadius: t.shapeCorner2xl, overflow: 'hidden' },
  placeholder: {
    height: MAP_HEIGHT,
    borderRadius: t.shapeCorner2xl,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.space400,
    gap: t.space200,
    backgroundColor: t.colorSurfaceContainer,
  },
  noticeWrapper: { marginTop: t.space200 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
}));

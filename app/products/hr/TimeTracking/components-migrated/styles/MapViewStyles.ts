import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The clock-in map view. */
export const MapViewStyles = buildThemedStyleFactory((t) => ({
  map: { height: 200, maxHeight: 200, borderRadius: t.shapeCorner2xl, overflow: 'hidden' },
  noticeWrapper: { marginTop: t.space200 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
}));

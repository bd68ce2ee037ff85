/*
 * Themed styles for the room list and its cards, built from theme tokens apart from the picture's
 * fixed size.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The separator's negative side margins let the line run space400 past the list on both sides.
 */
export const HotelRoomListStyles = buildThemedStyleFactory((t) => ({
  list: { paddingTop: t.space400, gap: t.space400 },
  empty: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  separator: { marginHorizontal: -t.space400 },
}));

/**
 * The details take the width left between picture and prices, so a long name wraps instead of
 * pushing the price out.
 */
export const HotelRoomCardStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', gap: t.space300, alignItems: 'center' },
  picture: { width: 88, height: 88, borderRadius: t.shapeCornerLg, overflow: 'hidden' },
  details: { flex: 1, gap: t.space200 },
  name: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  item: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  itemIcon: { width: t.space300, height: t.space300 },
  itemText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  prices: { alignItems: 'flex-end', justifyContent: 'center', gap: t.space50 },
  from: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  price: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The hotel's page: padded content, blocks a step apart, rules across the padding. */
export const HotelDetailStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  content: { padding: t.space400, gap: t.space400 },
  separator: { marginHorizontal: -t.space400 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  roomName: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

export const MINI_MAP_ASPECT_RATIO = 8 / 3;

/** The hotel's small map, and the round button over it that opens the position in a maps app. */
export const MiniMapStyles = buildThemedStyleFactory((t) => ({
  container: { position: 'relative' },
  map: {
    width: '100%',
    aspectRatio: MINI_MAP_ASPECT_RATIO,
    borderRadius: t.borderRadiusLg,
    marginBottom: t.space400,
    borderWidth: 1,
    borderColor: t.colorOutline,
    overflow: 'hidden',
  },
  replayButton: {
    position: 'absolute',
    bottom: t.space1000,
    right: t.space600,
    padding: t.space100,
    backgroundColor: t.colorSurface,
    borderRadius: t.borderRadiusFull,
  },
}));

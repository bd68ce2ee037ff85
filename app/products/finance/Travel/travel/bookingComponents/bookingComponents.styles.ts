import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The look shared by the booking components: cards of rows, small muted captions, pills.
export const BookingComponentStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
  grow: { flex: 1 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  body: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  strong: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingVertical: t.space200,
    paddingHorizontal: t.space300,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  timelineDot: {
    width: t.space200,
    height: t.space200,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorPrimary,
  },
  fares: { gap: t.space300, paddingRight: t.space400 },
  fare: { width: t.size6400 },
  image: { width: '100%', height: t.size4000, borderRadius: t.shapeCornerLg },
}));

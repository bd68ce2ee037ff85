import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** A job or break row: its text on the left, its times on the right. */
export const JobBreakStyles = buildThemedStyleFactory((t) => ({
  listItemView: { flexDirection: 'row', alignItems: 'center', paddingVertical: t.space200 },
  listItemContent: { flex: 1, gap: t.space50 },
  listItemRight: { alignItems: 'flex-end' },
  flexRow: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  body1: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  listItemSubtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  duration: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  invalid: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorError },
}));

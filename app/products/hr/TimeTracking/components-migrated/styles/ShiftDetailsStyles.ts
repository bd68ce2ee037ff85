import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The shift details sheet; the time-entry segment header shares its header keys. */
export const ShiftDetailsStyles = buildThemedStyleFactory((t) => ({
  segmentsHeaderContainer: { paddingTop: t.space400, paddingBottom: t.space200 },
  segmentHeaderTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurfaceVariant },
}));

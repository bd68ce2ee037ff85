/*
 * Builds the themed styles that the profile's screen, avatar, sections and rows read through
 * useThemedStyle, with colours, spacing, type and corner shapes taken from the theme's tokens.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The overflow setting on section clips its rows to the rounded corners, and status uses it for
 * the same reason. In an infoRow, flexShrink on infoValue lets a long value wrap beside its title
 * instead of pushing past the row's edge.
 */
export const ProfileStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  body: { paddingBottom: t.space600, gap: t.space400 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hero: { alignItems: 'center', gap: t.space200, paddingTop: t.space400, paddingHorizontal: t.space400 },
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  designation: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  status: {
    ...t.typestyleV2LabelMedium,
    color: t.colorOnSurface,
    backgroundColor: t.colorSecondaryContainer,
    borderRadius: t.shapeCornerXl,
    paddingHorizontal: t.space200,
    overflow: 'hidden',
  },
  section: { marginHorizontal: t.space400, borderRadius: t.shapeCornerXl, overflow: 'hidden' },
  actions: { backgroundColor: t.colorSurfaceBright },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: t.space400,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurfaceBright,
  },
  rightText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  infoTitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  infoValue: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'right', flexShrink: 1 },
}));

import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

// The chips share one frame: a one-unit border, small corners, on the surface colour.
export const SupergroupStyles = buildThemedStyleFactory((t) => ({
  // The sectioned card.
  card: {
    backgroundColor: t.colorSurfaceBright,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerLg,
    overflow: 'hidden',
  },
  section: { paddingHorizontal: t.space300, paddingVertical: t.space300, gap: t.space200 },
  divider: { height: 1, backgroundColor: t.colorOutlineVariant },
  sectionTitle: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  memberNote: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
  // Group header.
  groupName: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface },
  groupSubtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  // Rule chip.
  ruleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: t.space100,
    paddingHorizontal: t.space200,
    paddingVertical: t.space75,
    borderRadius: t.borderRadiusSm,
    borderWidth: 1,
    borderColor: t.colorOutline,
    backgroundColor: t.colorSurface,
  },
  ruleIcon: { flexShrink: 0 },
  ruleLabel: { ...t.typestyleV2BodySmall, color: t.colorOnSurface, flexShrink: 1 },
  // Usage footer.
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space200 },
  usedBy: {
    ...t.typestyleV2BodySmall,
    color: t.colorOnSurface,
    paddingVertical: t.space75,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  apps: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
  // App chip.
  appChip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    gap: t.space100,
    paddingHorizontal: t.space150,
    paddingVertical: t.space75,
    borderRadius: t.borderRadiusFull,
    borderWidth: 1,
    borderColor: t.colorOutline,
    backgroundColor: t.colorSurface,
  },
  appIcon: { width: 16, height: 16 },
  appName: { ...t.typestyleV2BodySmall, color: t.colorOnSurface, flexShrink: 1 },
}));

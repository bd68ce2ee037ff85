import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The row's own lines, the colour bar, the pending dot, the swap badge and the day block. */
export const ShiftListItemStyles = buildThemedStyleFactory((t) => ({
  shiftListItem: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: t.colorSurface },
  colorBar: { width: 4, borderRadius: t.borderRadiusSm },
  leading: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  name: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface, flexShrink: 1 },
  dateRange: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  hours: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  label: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  pendingDot: {
    width: t.size100,
    height: t.size100,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorWarning,
  },
  avatar: { position: 'relative' },
  swapBadge: {
    position: 'absolute',
    right: -t.space100,
    bottom: -t.space100,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurface,
  },
  dateBlock: { width: t.size1000, alignItems: 'center' },
  dateString: { ...t.typestyleV2BodySmallEmphasized, color: t.colorOnSurfaceVariant, textTransform: 'uppercase' },
  dateNumber: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

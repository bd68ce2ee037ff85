import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ManagerHomeStyles = buildThemedStyleFactory((t) => ({
  // Cards of one row share it equally, so a lone last card spans the row.
  card: {
    flex: 1,
    gap: t.space200,
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
  },
  title: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurfaceVariant },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  value: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  avatarContainer: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  stencilAvatars: { flexDirection: 'row', gap: t.space100 },
  row: { flexDirection: 'row', gap: t.space300 },
  rows: { gap: t.space300 },
}));

export const AvatarStackStyles = buildThemedStyleFactory((t) => ({
  stack: { flexDirection: 'row', alignItems: 'center' },
  // Each avatar after the first tucks under the one before it; the ring keeps them apart.
  item: { borderRadius: t.borderRadiusFull, borderWidth: t.borderWidth50, borderColor: t.colorSurfaceBright },
  overlap: { marginLeft: -t.space200 },
}));

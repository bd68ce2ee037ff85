import { buildThemedStyleFactory } from '#/fenwix-mobile';

const cardBorder = (colour: string) => ({ borderWidth: 1, borderColor: colour });

/**
 * The clocked-out dashboard. Its card is two blocks, `card` over `footer`, that read as one
 * outline: each rounds its own outer corners and draws half a line at the seam.
 */
export const clockedOutDashboardStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400, paddingHorizontal: t.space400, paddingVertical: t.space400 },
  card: {
    ...cardBorder(t.colorOutlineVariant),
    borderBottomWidth: 0.5,
    borderTopLeftRadius: t.shapeCorner2xl,
    borderTopRightRadius: t.shapeCorner2xl,
    padding: t.space400,
    backgroundColor: t.colorSurface,
  },
  footer: {
    ...cardBorder(t.colorOutlineVariant),
    borderTopWidth: 0.5,
    borderBottomLeftRadius: t.shapeCorner2xl,
    borderBottomRightRadius: t.shapeCorner2xl,
    padding: t.space400,
    backgroundColor: t.colorSurface,
  },
  header: { gap: t.space100, alignItems: 'center', paddingVertical: t.space400 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  time: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  status: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface, textAlign: 'center' },
  hint: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/*
 * Builds the themed style sheets for a list of room rates and for the card of a single rate.
 * Spacing, type and colours come from theme tokens, so both follow the active theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The bottom padding adds space2400 to the usual space400, leaving a tall blank stretch below the
 * last rate.
 */
export const RoomRatesStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  content: { padding: t.space400, paddingBottom: t.space400 + t.space2400, gap: t.space600 },
  rates: { gap: t.space400 },
  empty: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

/**
 * rowTexts takes the width its row has left, so long titles wrap beside the icon. The square logo
 * is fixed both ways, whereas the wide one fixes its width and may grow taller than size600.
 */
export const RoomRateCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadius2xl,
    backgroundColor: t.colorSurfaceBright,
    padding: t.space400,
  },
  content: { gap: t.space300 },
  rows: { gap: t.space100, marginTop: t.space100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  rowTexts: { flex: 1 },
  rowTitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  rowSubtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  logo: {
    width: t.size600,
    height: t.size600,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceBright,
  },
  logoWide: { width: t.size1400, minHeight: t.size600, borderRadius: t.shapeCornerLg },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: t.space200 },
  price: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  priceCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  outOfPolicyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: t.space200,
  },
  iconGroup: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  outOfPolicyText: { ...t.typestyleV2LabelMedium, color: t.colorError },
}));

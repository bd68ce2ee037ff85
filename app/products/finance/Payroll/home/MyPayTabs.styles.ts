/*
 * Holds the styles of the My Pay tabs, built from the theme's colours, spacing and type styles.
 * Components turn a factory into styles with `useThemedStyle`. Both tabs take their frame from one
 * helper, so a change to it moves them together.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

// Each tab body fills the tab on the surface colour, inset at the top and sides.
const tabBody = (t: { colorSurface: string; space400: number }) =>
  ({ flex: 1, backgroundColor: t.colorSurface, paddingTop: t.space400, paddingHorizontal: t.space400 }) as const;

/**
 * The paystub screen uses these as well, for its card, its error view and its stencil. Row labels
 * may shrink, so a long label gives way and the amount beside it keeps its width.
 */
export const payTabStyles = buildThemedStyleFactory((t) => ({
  body: tabBody(t),
  card: {
    backgroundColor: t.colorSurfaceContainerLowest,
    borderRadius: t.shapeCornerLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    padding: t.space400,
    marginBottom: t.space400,
    gap: t.space200,
  },
  overline: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  netPay: { ...t.typestyleDisplayMedium600, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, marginBottom: t.space200 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space200 },
  rowLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
  rowAmount: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  actions: { gap: t.space200, marginBottom: t.space600 },
}));

export const paymentInformationTabStyles = buildThemedStyleFactory((t) => ({
  body: tabBody(t),
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, marginTop: t.space200 },
}));

/**
 * This padding comes on top of the inset that the paystub's scroll body already has.
 */
export const myPayNoticeStyles = buildThemedStyleFactory((t) => ({
  noticeContainer: { padding: t.space400 },
}));

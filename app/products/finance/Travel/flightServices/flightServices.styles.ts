/*
 * Style factories for the seat and bag components, built from the theme passed in as t and read
 * through useThemedStyle. Colors, spacing and text styles come from theme tokens, so the
 * components follow the theme without values of their own. Text styles spread a typestyle first
 * and set the color after it, so that this color wins over one the typestyle may bring.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The label's flex of 1 takes the spare width, which pushes the value to the far edge of the row.
 */
export const BookedServicesStyles = buildThemedStyleFactory((t) => ({
  container: { borderTopWidth: 1, borderTopColor: t.colorOutline, paddingTop: t.space300, gap: t.space200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, flex: 1 },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
}));

/**
 * The three text styles stand for the states of the seat row: no seat map, a failed load, and
 * seats to choose or already chosen.
 */
export const SeatsStyles = buildThemedStyleFactory((t) => ({
  spinner: { width: t.size500, alignItems: 'center' },
  unavailable: { ...t.typestyleV2BodyLarge, color: t.colorOnDisabledSurface },
  failed: { ...t.typestyleV2BodyLarge, color: t.colorError },
  value: { ...t.typestyleV2LabelLarge, color: t.colorInfo },
}));

/**
 * The container's gap separates the title, the slices and the bags row; a slice has its own gap
 * between its title and its seat row.
 */
export const FlightServicesStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  slice: { gap: t.space200 },
  sliceTitle: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
}));

/**
 * flexShrink is needed on the label and the cost column because React Native does not shrink items
 * by default: a long text would push what stands beside it out of the row.
 */
export const BagsStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  pairValue: { ...t.typestyleV2LabelLarge, color: t.colorInfo },
  failed: { ...t.typestyleV2BodyLarge, color: t.colorError },
  modalTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
  modalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space300 },
  modalLabel: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
  modalValue: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  costColumn: { gap: t.space100, flexShrink: 1 },
  cost: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  carryOnValue: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  total: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, textAlign: 'right' },
}));

/**
 * The box sets the limits apart from the description. Spacing comes from gap and not from margins
 * on the lines, so a limit that is left out leaves no hole.
 */
export const BagsOutOfPolicyModalStyles = buildThemedStyleFactory((t) => ({
  policyBox: {
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerMd,
    padding: t.space300,
    gap: t.space200,
  },
  policyHeader: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  policyHeaderText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  policyLine: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  content: { gap: t.space300 },
}));

/**
 * totalRow is laid over row and adds just the rule and the padding above the total. The notice
 * text may shrink, so a long verdict wraps beside the spinner and stays inside the box.
 */
export const ServiceSummaryModalStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space300 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  totalRow: { borderTopWidth: 1, borderTopColor: t.colorOutline, paddingTop: t.space300 },
  total: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, textAlign: 'right', flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    padding: t.space300,
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorInfoContainer,
  },
  spinner: { width: t.space500, height: t.space500, alignItems: 'center', justifyContent: 'center' },
  noticeText: { ...t.typestyleV2BodyMedium, color: t.colorOnInfoContainer, flexShrink: 1 },
  buttons: { gap: t.space200 },
}));

/*
 * Builds the theme-dependent style sheets for the seat selection screen and its out-of-policy
 * modal, both read through `useThemedStyle`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `seatMap` takes the height the footer leaves. `footerLabel` may shrink, so a long flight title
 * gives way to the seat and price beside it.
 */
export const SeatSelectionStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  seatMap: { flex: 1 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: t.colorOutline,
    padding: t.space400,
    gap: t.space300,
    backgroundColor: t.colorSurface,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space200 },
  footerLabel: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  footerValue: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  state: { padding: t.space400, gap: t.space300 },
  stateText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

/**
 * `policyText` shrinks so that long text wraps beside its icon.
 */
export const SeatOutOfPolicyModalStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  policyInfo: { gap: t.space200 },
  policyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space200 },
  policyText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
}));

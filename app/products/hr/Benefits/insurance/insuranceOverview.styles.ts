/*
 * Builds the styles of the overview and of its cards from theme values, for components to read
 * through `useThemedStyle`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const insuranceOverviewStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  heading: { marginBottom: t.space200 },
  line: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  lineDivider: { borderTopWidth: 1, borderTopColor: t.colorOutlineVariant },
  lineName: { flex: 1 },
  // Waived lines stay readable but step back from the covered ones.
  waived: { opacity: 0.5 },
  qleTitle: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  bannerText: { flex: 1 },
}));

/**
 * Clipping the overflow keeps the rows inside the rounded corners; padding and background come
 * from the component that uses the card.
 */
export const cardSectionStyles = buildThemedStyleFactory((t) => ({
  card: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    overflow: 'hidden',
  },
}));

/*
 * Supplies the themed styles for the benefits rows, headers and small parts, plus the rule that
 * picks an expiry dot's colour. The two factories take spacing, sizes and colours from the theme
 * `t`, and components such as those in `smallParts.tsx` resolve them through `useThemedStyle`.
 * `expiryDotColor` stands apart because its colour depends on the row's data, so the static `dot`
 * style carries only size and shape.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import type { ExpiryIndicator } from './components.types';

/**
 * When a row runs short of width the label gives way: `label` may shrink and stops at 85%, while
 * `value` has `flexShrink: 0` and keeps its full width. `dot` sets no background, so it stays
 * invisible until a colour is added.
 */
export const contentRowStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: t.space300,
    gap: t.space200,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: t.colorOutlineVariant },
  label: { flexGrow: 1, flexShrink: 1, maxWidth: '85%', flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  // A long label ("Available balance Jan 2, 2026 - Jan 1, 2027") wraps beside its value, never under it.
  labelText: { flexShrink: 1 },
  value: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: t.space100 },
  valueText: { textAlign: 'right' },
  dot: { width: t.space200, height: t.space200, borderRadius: t.space100 },
}));

/** The expiry dot's colour: the negative tone for an expired item, the neutral one for an active item. */
export const expiryDotColor = (indicator: ExpiryIndicator, t: { colorError: string; colorInfo: string }): string =>
  indicator === 'expired' ? t.colorError : t.colorInfo;

/**
 * `roundedIcon` derives its radius from half its own size, so it stays a circle if `size1000`
 * changes.
 */
export const sectionStyles = buildThemedStyleFactory((t) => ({
  footer: { padding: t.space400 },
  block: { paddingHorizontal: t.space400 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingTop: t.space400,
  },
  roundedHeader: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  roundedIcon: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.size1000 / 2,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundedTitle: { flex: 1 },
  bullet: { flexDirection: 'row', gap: t.space100, paddingVertical: t.space50 },
  loader: { width: 300, height: 400 },
  separator: {
    width: t.space100,
    height: t.space100,
    borderRadius: t.space50,
    backgroundColor: t.colorOnSurfaceVariant,
    alignSelf: 'center',
  },
  sensitive: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  logo: { width: 200, height: 40, minWidth: 40 },
}));

import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const readOnlyStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column', gap: t.space200 },
  // The value at the start, the reveal toggle at the far end.
  valueContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1 },
  sensitiveToggle: { width: t.size500, height: t.size500 },
  // Addresses found inside a read-only value.
  linkStyle: { color: t.colorInfo, textDecorationLine: 'underline' },
}));

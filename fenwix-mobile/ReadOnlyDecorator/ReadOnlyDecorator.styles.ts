import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const readOnlyStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column', gap: t.space200 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1, flexGrow: 1 },
  link: { color: t.colorInfo, textDecorationLine: 'underline' },
}));

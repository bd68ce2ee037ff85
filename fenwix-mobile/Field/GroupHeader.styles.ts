import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const groupHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%', marginVertical: t.space400 },
  containerReadOnly: { paddingLeft: t.space400, paddingRight: t.space400 },
  header: {},
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  // Without a colour of its own the text would stay black on a dark theme.
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  tipIcon: { width: t.size500, height: t.size500 },
}));

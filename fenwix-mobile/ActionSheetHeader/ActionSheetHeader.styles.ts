import { buildThemedStyleFactory } from '../Theme';

// Sides and centre share the row 1 : 3 : 1, so the title stays centred whatever the actions say.
export const actionSheetHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: t.space350,
    paddingHorizontal: t.space400,
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { width: t.size600, height: t.size600, color: t.colorOnSurface },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1 },
  titleAfterIcon: { marginLeft: t.space100 },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, opacity: t.opacity70 },
}));

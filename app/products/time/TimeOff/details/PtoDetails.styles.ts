/*
 * Holds the themed styles shared by the parts of the time-off details window, built from theme
 * tokens so that they follow the active theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The close button is placed absolutely, so it takes no room in the header's column and the name
 * stays centred. avatarPhoto fills its parent by percentages and relies on avatarClip around it to
 * hide what would stick out.
 */
export const PtoDetailsStyles = buildThemedStyleFactory((t) => ({
  window: { flex: 1, backgroundColor: t.colorSurface },
  header: { alignItems: 'center', gap: t.space200, paddingTop: t.space600, paddingBottom: t.space400 },
  close: { position: 'absolute', top: t.space200, right: t.space200 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  body: { flex: 1 },
  value: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  centre: { flex: 1, justifyContent: 'center', padding: t.space400 },
  actions: {
    flexDirection: 'row',
    gap: t.space200,
    padding: t.space400,
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurface,
  },
  action: { flex: 1 },
  failure: { ...t.typestyleV2BodyMedium, color: t.colorError, paddingHorizontal: t.space400, paddingTop: t.space300 },
  systemIcon: { width: t.size600, height: t.size600, borderRadius: t.size300 },
  avatarPhoto: { width: '100%', height: '100%', borderRadius: t.shapeCornerFull },
  avatarClip: { overflow: 'hidden' },
}));

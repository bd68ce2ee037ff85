/*
 * Themed styles for the card that shows a long-running task: an icon area of fixed size on the
 * left and texts that take the remaining width.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Sizes both the icon area and the ring, so they cover each other exactly. Half of it, 24, is the
 * ring's corner radius, which turns the square into a circle.
 */
export const TASK_ICON_AREA = 48;

export const LongRunningTaskToolPartStyles = buildThemedStyleFactory((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    backgroundColor: t.colorSurfaceBright,
    borderRadius: t.borderRadiusLg,
    padding: t.space300,
  },
  iconArea: { width: TASK_ICON_AREA, height: TASK_ICON_AREA, alignItems: 'center', justifyContent: 'center' },
  // The ring sits behind the icon, filling the same square.
  ring: {
    position: 'absolute',
    width: TASK_ICON_AREA,
    height: TASK_ICON_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TASK_ICON_AREA / 2,
    borderWidth: 2,
    borderColor: t.colorOutlineVariant,
  },
  texts: { flex: 1 },
  name: { ...t.typestyleV2BodyMedium, fontWeight: '600', color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, fontWeight: '400', color: t.colorOnSurfaceVariant },
}));

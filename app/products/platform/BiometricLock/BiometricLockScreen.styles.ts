/*
 * Styles the lock screen as full-size layers, a cover and a faint snapshot, with the content
 * centred in normal flow.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * `as const` keeps `position` as the literal 'absolute'; widened to string it would not fit React
 * Native's style types.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const biometricLockStyles = buildThemedStyleFactory((t) => ({
  // Opaque: nothing of the app shows through while it is locked.
  cover: { ...fill, backgroundColor: t.colorSurface },
  snapshot: { ...fill, opacity: 0.35 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

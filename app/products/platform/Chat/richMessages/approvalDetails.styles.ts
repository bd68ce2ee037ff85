/*
 * Themed styles of the request details screen: a full-height surface, centred padded content and a
 * muted caption.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const approvalDetailsStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { alignItems: 'center', padding: t.space400 },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/*
 * Themed styles for reply text, with the record colour kept separate so that it can follow a
 * caller's style.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const StrongTypeTextStyles = buildThemedStyleFactory((t) => ({
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  record: { ...t.typestyleV2BodyLarge },
  recordColour: { color: t.colorPrimary },
}));

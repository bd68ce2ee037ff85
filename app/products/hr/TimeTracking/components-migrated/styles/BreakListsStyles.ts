/*
 * Themed text style for a break's duration.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const BreakListsStyles = buildThemedStyleFactory((t) => ({
  duration: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
}));

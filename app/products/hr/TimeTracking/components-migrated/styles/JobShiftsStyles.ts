/*
 * Styles a stack of rows in which the title takes the free width and pushes the duration to the
 * end; `duration` and `invalid` share one typestyle, so switching between them changes the colour
 * and not the size.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const JobShiftsStyles = buildThemedStyleFactory((t) => ({
  container: { paddingVertical: t.space200, gap: t.space50 },
  flexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  title: { flex: 1, ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  duration: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  invalid: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorError },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The least a control a finger presses may measure either way.
const PRESS_TARGET = 24;

/** The times of an entry and what is drawn around them. */
export const TimecardListsStyles = buildThemedStyleFactory((t) => ({
  validTime: { color: t.colorOnSurfaceVariant },
  invalidTime: { color: t.colorError },
  cell: { flex: 1, minWidth: 0, gap: t.space25 },
  fill: { flex: 1, minWidth: 0 },
  alertsList: { flexGrow: 1, gap: t.space400 },
  alertText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  alertBody: { gap: t.space100 },
  pressTarget: { minHeight: PRESS_TARGET, minWidth: PRESS_TARGET, justifyContent: 'center' },
}));

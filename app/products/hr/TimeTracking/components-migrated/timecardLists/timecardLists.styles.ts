import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The times of an entry and what is drawn around them. */
export const TimecardListsStyles = buildThemedStyleFactory((t) => ({
  validTime: { color: t.colorOnSurfaceVariant },
  invalidTime: { color: t.colorError },
  cell: { flex: 1, minWidth: 0, gap: t.space25 },
  fill: { flex: 1, minWidth: 0 },
  alertsList: { flexGrow: 1, gap: t.space400 },
  alertText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  alertBody: { gap: t.space100 },
}));

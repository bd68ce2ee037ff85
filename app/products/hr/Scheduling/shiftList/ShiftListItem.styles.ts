import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The row's own arrangement; its texts, bar, dot and badge take the shift list sheet. */
export const ShiftListItemStyles = buildThemedStyleFactory((t) => ({
  leading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: t.space200 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  avatar: { position: 'relative' },
  dateBlock: { width: t.size1000, alignItems: 'center' },
}));

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** A pressable job or break row: its content, a small gap and a chevron. */
export const TimeEntryDetailsItemStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: t.space100 },
  content: { flex: 1 },
}));

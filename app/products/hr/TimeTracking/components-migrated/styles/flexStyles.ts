import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** Plain flex layout shared by the time-clock, timecard and scheduling screens. */
export const flexStyles = buildThemedStyleFactory(() => ({
  flexBox: { flex: 1 },
  flexRowContainer: { flexDirection: 'row' },
  flexRowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  centerAlign: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

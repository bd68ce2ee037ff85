/*
 * Lays out a stop as a row whose input takes the width left over.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const MileageExpenseStyles = buildThemedStyleFactory((theme) => ({
  stop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.space200 },
  input: { flex: 1 },
  addStop: { alignSelf: 'flex-end' },
}));

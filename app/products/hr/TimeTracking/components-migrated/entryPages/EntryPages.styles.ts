/*
 * Builds the themed styles the entry pages share, with spacing taken from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Equal flex on both cells splits a buttonRow into halves, whatever the label lengths.
 */
export const EntryPagesStyles = buildThemedStyleFactory((t) => ({
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space300 },
  buttonCell: { flex: 1 },
  actions: { gap: t.space300, marginTop: t.space300 },
}));

/*
 * Themed styles for a row whose text column grows and shrinks with the space.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ApprovalPrefixStyles = buildThemedStyleFactory((theme) => ({
  stack: { flexDirection: 'row', gap: theme.space200, alignItems: 'center', flexShrink: 1 },
  texts: { gap: 2, flexShrink: 1, flexGrow: 1, marginHorizontal: theme.space50, width: '100%' },
}));

/*
 * Gives the address container a themed gap, read-only content none.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const addressFieldStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
  contentReadOnly: { gap: 0 },
}));

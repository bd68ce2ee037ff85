/*
 * Spaces a notice, with a compact row form whose description shrinks so that long text wraps
 * inside the row.
 */
import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const RoundingNoticeStyles = buildThemedStyleFactory((theme) => ({
  container: { margin: theme.space400 },
  compactContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  description: { flexShrink: 1 },
}));

/*
 * Vertical spacing around a distance notice.
 */
import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * firstGeneration spaces both top and bottom, container only the bottom.
 */
export const DistanceNoticeStyles = buildThemedStyleFactory((t) => ({
  container: { marginBottom: t.space400 },
  firstGeneration: { marginVertical: spacing.big },
}));

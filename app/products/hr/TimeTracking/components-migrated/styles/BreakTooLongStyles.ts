import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The first-generation break-too-long warning. */
export const BreakTooLongStyles = buildThemedStyleFactory(() => ({
  cardContainer: { marginBottom: spacing.small },
}));

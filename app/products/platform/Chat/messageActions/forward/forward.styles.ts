/*
 * Styles the line shown in place of the list when no destination matches.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const forwardDestinationStyles = buildThemedStyleFactory((t) => ({
  empty: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center',
    paddingVertical: t.space400,
  },
}));

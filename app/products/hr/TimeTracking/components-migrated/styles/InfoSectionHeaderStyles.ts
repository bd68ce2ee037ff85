/*
 * Builds a padded band on the surface colour; the padding comes from the platform spacing
 * constants, and only the colours follow the theme.
 */
import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const InfoSectionHeaderStyles = buildThemedStyleFactory((theme) => ({
  container: { backgroundColor: theme.colorSurface, paddingHorizontal: spacing.big, paddingVertical: spacing.medium },
  title: { color: theme.colorOnSurface },
  subtitle: { color: theme.colorOnSurfaceVariant },
}));

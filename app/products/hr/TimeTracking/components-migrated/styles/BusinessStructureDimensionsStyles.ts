/*
 * Themed styles for a titled list of business structure dimensions, with spacing between entries
 * and a muted message text.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const BusinessStructureDimensionsStyles = buildThemedStyleFactory((theme) => ({
  businessStructureContainer: { marginBottom: theme.space150 },
  list: { gap: theme.space400, paddingTop: theme.space400 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  message: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
}));

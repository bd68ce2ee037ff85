/*
 * Themed look of the inline value chip: body text on a dim, rounded background, padded sideways.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const ValueChipStyles = buildThemedStyleFactory((t) => ({
  chip: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurface,
    backgroundColor: t.colorSurfaceDim,
    borderRadius: t.borderRadiusSm,
    paddingHorizontal: t.space75,
  },
}));

import { buildThemedStyleFactory } from '../../Theme/themedStyle';

export const snackBarHostStyles = buildThemedStyleFactory((t) => ({
  holder: { position: 'absolute', left: 0, right: 0, bottom: t.space800 },
  // Drawn only when the strip's own code could not load: the message still reaches the user.
  plain: {
    ...t.typestyleV2BodyMedium,
    marginHorizontal: t.space400,
    padding: t.space300,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceInverse,
    color: t.colorOnSurfaceInverse,
  },
}));

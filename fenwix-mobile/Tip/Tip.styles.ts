/*
 * Styles the tip's bubble in inverse surface colours, placed just below the wrapped control
 * without taking room in the layout.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

/**
 * The bubble hangs from the root's bottom edge with a gap of 4, and is 160 to 512 wide (size6400
 * is 256, doubled).
 */
export const tipStyles = buildThemedStyleFactory((t) => ({
  root: { position: 'relative', alignSelf: 'flex-start' },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    marginTop: t.space100,
    minWidth: t.size4000,
    maxWidth: t.size6400 * 2,
    paddingVertical: t.space150,
    paddingHorizontal: t.space200,
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorSurfaceInverse,
    zIndex: 10,
    ...t.shadowMd,
  },
  text: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceInverse },
}));

import { buildThemedStyleFactory } from '../Theme';

// The badge sits over a thumbnail's top-left corner; the margin keeps it off the edge.
export const videoIconStyles = buildThemedStyleFactory((t) => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: t.size600,
    height: t.size600,
    margin: t.space200,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    ...t.shadowSm,
  },
  icon: { width: t.size300, color: t.colorOnSurfaceInverse },
}));

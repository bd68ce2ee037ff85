import { buildThemedStyleFactory } from '../Theme';

export const videoIconStyles = buildThemedStyleFactory((t) => ({
  container: {
    position: 'absolute',
    top: t.space200,
    start: t.space200,
    width: t.size600,
    height: t.size600,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    ...t.shadowSm,
  },
}));

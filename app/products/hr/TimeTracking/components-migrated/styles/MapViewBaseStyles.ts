import { buildThemedStyleFactory } from '#/fenwix-mobile';

const REFRESH_OFFSET = 30;

/** A full-size map with its refresh button floating over the top right corner. */
export const MapViewBaseStyles = buildThemedStyleFactory((t) => ({
  mapView: { width: '100%', height: '100%' },
  refreshButton: {
    position: 'absolute',
    top: REFRESH_OFFSET,
    right: REFRESH_OFFSET,
    padding: t.space200,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceBright,
    ...t.shadowSm,
  },
}));

import { getMapViewAdapter } from '#/platform/mapView';
import type { MapViewProps } from '#/platform/mapView';

/** The base map of the installed map kit. */
export const MapViewBase = (props: MapViewProps) => {
  const { MapView } = getMapViewAdapter();
  return <MapView {...props} />;
};

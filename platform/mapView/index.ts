export { browserMapView } from './browser';
export { getMapViewAdapter, setMapViewAdapter } from './current';
export { createMemoryMapView } from './memory';
export type { MapDrawing, MemoryMapView } from './memory';
export { metersToPixels, projectCoordinate, regionAround } from './projection';
export type { MapSize } from './projection';
export type {
  MapCircleProps,
  MapCoordinate,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewAdapter,
  MapViewProps,
} from './types';

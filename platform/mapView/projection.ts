import type { MapCoordinate, MapRegion } from './types';

const METERS_PER_DEGREE_LATITUDE = 111_320;

export interface MapSize {
  width: number;
  height: number;
}

/**
 * Where a coordinate falls on a panel showing the region. The regions a time clock shows span a few
 * hundred metres, where a flat projection is as good as the earth's curve.
 */
export const projectCoordinate = (region: MapRegion, size: MapSize, point: MapCoordinate) => ({
  x: ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width,
  y: ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * size.height,
});

/** A distance in metres as pixels on the panel, measured north-south. */
export const metersToPixels = (region: MapRegion, size: MapSize, meters: number): number =>
  (meters / METERS_PER_DEGREE_LATITUDE / region.latitudeDelta) * size.height;

/** The region around a centre that shows `meters` of margin either side, with a least span. */
export const regionAround = (center: MapCoordinate, meters: number): MapRegion => {
  const latitudeDelta = Math.max((2 * meters) / METERS_PER_DEGREE_LATITUDE, 0.002);
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta: latitudeDelta / Math.max(cos, 0.01) };
};

/*
 * Fetches the route through a trip's stops and draws it as a line on the map. A text key made of
 * the stops, the mode and the timing decides when to ask again and which answer still fits. Until
 * a route has arrived, or when it has no usable path, straight lines join the stops. The length or
 * the error goes to the parent through callbacks.
 */
import { useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getDirectionsAdapter } from '#/platform/directions';
import type { DirectionsRoute } from '#/platform/directions';
import { getMapViewAdapter } from '#/platform/mapView';

import type { MapViewMode, MapViewPrecisionValue, MapViewTimePrecisionValue, RouteEndPoints } from './mileageUtils';
import { MapViewPrecision, MapViewTimePrecision } from './mileageUtils';

export interface MapViewDirectionsProps {
  endPoints: RouteEndPoints | undefined;
  mode: MapViewMode;
  precision?: MapViewPrecisionValue;
  timePrecision?: MapViewTimePrecisionValue;
  strokeColor?: string;
  /** The route's whole length, in miles. */
  onReady: (distanceMiles: number) => void;
  onError: (error: unknown) => void;
  testID?: string;
}

// A low-precision line keeps every other point between the ends.
const simplify = (path: DirectionsRoute['path'], precision: MapViewPrecisionValue) =>
  precision === MapViewPrecision.LOW && path.length > 2
    ? path.filter((_, index) => index === 0 || index === path.length - 1 || index % 2 === 0)
    : path;

/**
 * Compares trips by content: the parent builds a new `endPoints` object on each render, and
 * depending on its identity would send a request each time.
 */
const keyOf = (endPoints: RouteEndPoints | undefined, mode: string, time: string) =>
  endPoints ? JSON.stringify([endPoints, mode, time]) : '';

/** Asks the directions service for the route through the stops, draws it and reports its length. */
export const MapViewDirections = ({
  endPoints,
  mode,
  precision = MapViewPrecision.HIGH,
  timePrecision = MapViewTimePrecision.NONE,
  strokeColor,
  onReady,
  onError,
  testID,
}: MapViewDirectionsProps) => {
  const { Polyline } = getMapViewAdapter();
  // The effect runs only when the key changes, so it reads the callbacks through a ref to reach
  // those of the latest render.
  const callbacks = useRef({ onReady, onError });
  callbacks.current = { onReady, onError };
  const key = keyOf(endPoints, mode, timePrecision);
  const [drawn, setDrawn] = useState<{ key: string; path: DirectionsRoute['path'] }>({ key: '', path: [] });

  useEffect(() => {
    if (!endPoints) return undefined;
    const controller = new AbortController();
    getDirectionsAdapter()
      .getRoute({
        origin: endPoints.origin,
        waypoints: endPoints.waypoints,
        destination: endPoints.destination,
        mode,
        departNow: timePrecision === MapViewTimePrecision.NOW,
        signal: controller.signal,
      })
      .then(
        (route) => {
          // A request replaced by a newer one, or outlived by an unmounted map, must not report
          // its distance for the current trip.
          if (controller.signal.aborted) return;
          setDrawn({ key, path: route.path });
          callbacks.current.onReady(route.distanceMiles);
        },
        (error: unknown) => {
          if (controller.signal.aborted) return;
          setDrawn({ key, path: [] });
          logger.warn('[SpendManagement] [Mileage] Directions failed', { error: describeError(error) });
          callbacks.current.onError(error);
        },
      );
    return () => controller.abort();
    // The key stands for the stops, the mode and the timing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // A path fetched for another key is ignored, so a changed trip never shows the old route.
  const path = drawn.key === key ? drawn.path : [];
  const line =
    path.length > 1 ? path : endPoints ? [endPoints.origin, ...(endPoints.waypoints ?? []), endPoints.destination] : [];
  if (line.length < 2) return null;
  // With LOW precision six points shrink to indexes 0, 2, 4 and 5; HIGH, the default, keeps them
  // all.
  return <Polyline coordinates={simplify(line, precision)} strokeColor={strokeColor} testID={testID} />;
};

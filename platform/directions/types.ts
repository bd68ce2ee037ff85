import type { MapCoordinate } from '../mapView/types';

export interface DirectionsRequest {
  origin: MapCoordinate;
  /** The stops between, in the order they are visited. */
  waypoints?: readonly MapCoordinate[];
  destination: MapCoordinate;
  /** How the trip is made: "DRIVING", "BICYCLING", "TRANSIT" or "WALKING". */
  mode: string;
  /** Timed for leaving now (traffic), rather than for no particular time. */
  departNow?: boolean;
  signal?: AbortSignal;
}

/** The route through the stops: its whole length in miles and the line to draw. */
export interface DirectionsRoute {
  distanceMiles: number;
  path: MapCoordinate[];
}

export type DirectionsFailure = 'noRoute' | 'unavailable' | 'unreadable';

/** A route the service could not give; `kind` tells a trip without a road from a service that failed. */
export class DirectionsError extends Error {
  readonly kind: DirectionsFailure;

  constructor(kind: DirectionsFailure, message: string) {
    super(message);
    this.name = 'DirectionsError';
    this.kind = kind;
  }
}

export interface DirectionsAdapter {
  /** Rejects with a `DirectionsError` when there is no route or the service cannot answer. */
  getRoute(request: DirectionsRequest): Promise<DirectionsRoute>;
}

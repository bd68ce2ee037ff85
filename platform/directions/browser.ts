/*
 * Turns a directions request into one GET against the configured service and its JSON reply into
 * miles and a drawable path. Failures become a `DirectionsError` whose kind separates a trip
 * without a route, a service that did not answer and a reply that makes no sense. A cancellation
 * by the caller is the exception and keeps its own error.
 */
import { getMapDirectionsKey, getMapDirectionsUrl } from '../environment/buildSettings';
import type { MapCoordinate } from '../mapView/types';
import { DirectionsError } from './types';
import type { DirectionsAdapter, DirectionsRequest, DirectionsRoute } from './types';

const TIMEOUT_MS = 15_000;
const METERS_PER_MILE = 1609.344;
// Redacted by name wherever requests are logged.
const KEY_HEADER = 'X-Directions-Api-Key';

const point = ({ latitude, longitude }: MapCoordinate) => `${latitude},${longitude}`;

const isPoint = (value: unknown): value is MapCoordinate =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as MapCoordinate).latitude) &&
  Number.isFinite((value as MapCoordinate).longitude);

const readRoute = (body: unknown): DirectionsRoute => {
  const reply = body as { status?: unknown; routes?: unknown } | null;
  // Checked before the routes are read, because such a reply may carry none and would otherwise
  // count as unreadable.
  if (reply?.status === 'ZERO_RESULTS' || reply?.status === 'NOT_FOUND') {
    throw new DirectionsError('noRoute', 'No route joins these stops');
  }
  const route = Array.isArray(reply?.routes) ? (reply.routes[0] as { distanceMeters?: unknown; path?: unknown }) : null;
  // A missing length becomes NaN and is refused below, as is an empty `routes` list; 16093.44
  // passes and gives 10 miles.
  const meters = Number(route?.distanceMeters);
  if (!route || !Number.isFinite(meters) || meters < 0) {
    throw new DirectionsError('unreadable', 'The directions reply could not be read');
  }
  // Malformed points are dropped rather than failing the route, so `path` can be empty while the
  // distance is valid.
  const path = Array.isArray(route.path) ? route.path.filter(isPoint) : [];
  return { distanceMiles: meters / METERS_PER_MILE, path };
};

/** Directions from the service the build names (the stand-in in the preview), with the build's key. */
export const browserDirections: DirectionsAdapter = {
  getRoute: async ({ origin, waypoints, destination, mode, departNow, signal }: DirectionsRequest) => {
    let url: URL;
    try {
      // Throws unless the address is absolute, which happens when neither the service nor the API
      // host is set and only a bare path is left.
      url = new URL(getMapDirectionsUrl());
    } catch {
      throw new DirectionsError('unavailable', 'No directions service is configured');
    }
    url.searchParams.set('origin', point(origin));
    url.searchParams.set('destination', point(destination));
    if (waypoints?.length) url.searchParams.set('waypoints', waypoints.map(point).join('|'));
    url.searchParams.set('mode', mode);
    if (departNow) url.searchParams.set('departureTime', 'now');
    const key = getMapDirectionsKey();
    // The limit covers reading the body too, since the signal stays attached to the response.
    const timeout = AbortSignal.timeout(TIMEOUT_MS);
    let response: Response;
    try {
      response = await fetch(url, {
        headers: key ? { [KEY_HEADER]: key } : {},
        signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
      });
    } catch (error) {
      // The caller's own cancellation passes through unchanged; a timeout aborts only the other
      // signal and is reported as unavailable.
      if (signal?.aborted) throw error;
      throw new DirectionsError('unavailable', 'The directions service could not be reached');
    }
    if (!response.ok) {
      throw new DirectionsError(
        response.status === 404 ? 'noRoute' : 'unavailable',
        `Directions failed (${response.status})`,
      );
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new DirectionsError('unreadable', 'The directions reply could not be read');
    }
    return readRoute(body);
  },
};

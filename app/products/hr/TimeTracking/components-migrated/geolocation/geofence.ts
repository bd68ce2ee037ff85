import { distanceInMeters } from '#/platform/location';
import type { LatLngPoint, LocationPosition } from '#/platform/location';

import { metersToFeet } from './units';

export interface WorkLocation {
  name?: string;
  center?: LatLngPoint;
  /** In metres. */
  radius?: number;
}

export type LoadState = 'loading' | 'failed' | 'ready';

/** Why the check could not be made; the clock action stays blocked until it can. */
export type GeofenceFailure = 'policy' | 'workLocations' | 'position';

export interface GeofenceCheckResult {
  isCheckInAllowed: boolean;
  isTooFarFromLocation: boolean;
  /** Feet from the edge of the nearest work location; 0 inside one. */
  smallestDistance: number;
  /** Metres of uncertainty of the fix. */
  locationAccuracy: number;
  isGeoLoading: boolean;
  /** The work location nearest to the position, for the map. */
  closestLocation?: WorkLocation;
  failure?: GeofenceFailure;
}

export interface GeofenceInput {
  policy: LoadState;
  /** Whether the active policy enforces the location check (read only once the policy is ready). */
  isEnforced: boolean;
  workLocations: LoadState;
  locations: readonly WorkLocation[];
  isPositionLoading: boolean;
  position: LocationPosition | undefined;
}

const waiting = (locationAccuracy = 0): GeofenceCheckResult => ({
  isCheckInAllowed: false,
  isTooFarFromLocation: false,
  smallestDistance: 0,
  locationAccuracy,
  isGeoLoading: true,
});

const blocked = (failure: GeofenceFailure, locationAccuracy = 0): GeofenceCheckResult => ({
  ...waiting(locationAccuracy),
  isGeoLoading: false,
  failure,
});

const allowed = (locationAccuracy: number): GeofenceCheckResult => ({
  ...waiting(locationAccuracy),
  isCheckInAllowed: true,
  isGeoLoading: false,
});

type Placed = WorkLocation & { center: LatLngPoint };

const isPlaced = (location: WorkLocation): location is Placed =>
  !!location.center && Number.isFinite(location.center.latitude) && Number.isFinite(location.center.longitude);

/**
 * The clock may act inside a work location's radius, allowing for the fix's accuracy: a fix whose
 * circle of uncertainty reaches into the zone counts as inside. A policy that does not enforce the
 * check always allows; a policy that could not be read never does.
 */
export const evaluateGeofence = (input: GeofenceInput): GeofenceCheckResult => {
  const accuracy = input.position?.coords.accuracy ?? 0;
  if (input.policy === 'loading') return waiting(accuracy);
  if (input.policy === 'failed') return blocked('policy', accuracy);
  if (!input.isEnforced) return allowed(accuracy);
  if (input.workLocations === 'loading') return waiting(accuracy);
  if (input.workLocations === 'failed') return blocked('workLocations', accuracy);
  if (!input.position) return input.isPositionLoading ? waiting() : blocked('position');

  const placed = input.locations.filter(isPlaced);
  // A company that enforces the check but lists no place leaves the decision to the server.
  if (placed.length === 0) return allowed(accuracy);
  const { coords } = input.position;
  const gaps = placed.map((location) => ({
    location,
    gap: distanceInMeters(coords, location.center) - Math.max(location.radius ?? 0, 0),
  }));
  const nearest = gaps.reduce((best, entry) => (entry.gap < best.gap ? entry : best));
  const isInside = nearest.gap - accuracy <= 0;
  return {
    isCheckInAllowed: isInside,
    isTooFarFromLocation: !isInside,
    smallestDistance: metersToFeet(Math.max(nearest.gap, 0)),
    locationAccuracy: accuracy,
    isGeoLoading: false,
    closestLocation: nearest.location,
  };
};

/*
 * Implements the location adapter on the browser's geolocation and permissions APIs. Both APIs are
 * reached through injected getters that run inside each call, so creating an adapter touches no
 * browser global. Raw fixes and errors are converted to the shared types before they reach the
 * caller, and watched fixes also pass a filter built from the watch options. Permission reads
 * resolve to unknown instead of rejecting when the browser cannot answer.
 */
import type {
  LocationAdapter,
  LocationPermission,
  LocationPermissionStatus,
  LocationPosition,
  LocationWatchOptions,
} from './types';
import { createWatchFilter } from './watchFilter';

/**
 * Handed out as a spread copy, so a caller that changes its result cannot alter later answers.
 */
const UNKNOWN: LocationPermission = { status: 'unknown', canAskAgain: false };

const STATES: Record<string, LocationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };

/**
 * The typeof test avoids a ReferenceError where navigator does not exist, such as server
 * rendering.
 */
const defaultPermissions = (): PermissionsLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.permissions as PermissionsLike | undefined);

type GeolocationLike = Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;

const defaultGeolocation = (): GeolocationLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation as GeolocationLike | undefined);

// The geolocation error code for a refused permission.
const PERMISSION_DENIED = 1;

const toPosition = ({ coords, timestamp }: GeolocationPosition): LocationPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

/**
 * A GeolocationPositionError is not an Error instance, so it is wrapped in one that keeps its
 * numeric code.
 */
const toError = (error: GeolocationPositionError | Error): Error =>
  error instanceof Error
    ? error
    : Object.assign(new Error(error.message || 'position unavailable'), { code: error.code });

/**
 * A cached fix is accepted up to timeInterval old: with 5000, one from four seconds ago may be
 * returned. The browser's options have no distance setting, so distanceInterval is not passed
 * here.
 */
const positionOptions = (options: LocationWatchOptions): PositionOptions => ({
  enableHighAccuracy:
    options.accuracy === 'high' || options.accuracy === 'highest' || options.accuracy === 'bestForNavigation',
  maximumAge: options.timeInterval,
});

const NO_GEOLOCATION = 'this browser cannot read the position';

/**
 * The page's geolocation permission, read from the browser's permission state. A page has no
 * background location, so that one always reads as unknown.
 */
export const createBrowserLocation = (
  getPermissions: () => PermissionsLike | undefined = defaultPermissions,
  getGeolocation: () => GeolocationLike | undefined = defaultGeolocation,
): LocationAdapter => ({
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      const geolocation = getGeolocation();
      if (!geolocation) {
        reject(new Error(NO_GEOLOCATION));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        positionOptions(options),
      );
    }),
  watchPosition(options, onPosition, onError) {
    const geolocation = getGeolocation();
    if (!geolocation) {
      onError?.(new Error(NO_GEOLOCATION));
      return { remove: () => undefined };
    }
    // Each watch gets its own filter, so two watches with different options do not share one.
    const passes = createWatchFilter(options);
    const id = geolocation.watchPosition(
      (raw) => {
        const position = toPosition(raw);
        if (passes(position)) onPosition(position);
      },
      (error) => onError?.(toError(error)),
      positionOptions(options),
    );
    return { remove: () => geolocation.clearWatch(id) };
  },
  // A page has no prompt of its own: reading the position once asks the user.
  requestForegroundPermission: () =>
    new Promise<LocationPermission>((resolve) => {
      const geolocation = getGeolocation();
      if (!geolocation) {
        resolve({ ...UNKNOWN });
        return;
      }
      // Only the outcome counts here, so a cached fix of any age will do. Failures other than a
      // refusal, such as a timeout, say nothing about the permission and resolve to unknown.
      geolocation.getCurrentPosition(
        () => resolve({ status: 'granted', canAskAgain: true }),
        (error) =>
          resolve(error.code === PERMISSION_DENIED ? { status: 'denied', canAskAgain: false } : { ...UNKNOWN }),
        { maximumAge: Infinity },
      );
    }),
  async getForegroundPermission() {
    const permissions = getPermissions();
    if (typeof permissions?.query !== 'function') return { ...UNKNOWN };
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      // A state missing from the table becomes unknown, which also makes canAskAgain false.
      const status = STATES[state] ?? 'unknown';
      // A page the user refused cannot ask again; it must be changed in the browser's settings.
      return { status, canAskAgain: status === 'granted' || status === 'undetermined' };
    } catch {
      return { ...UNKNOWN };
    }
  },
  getBackgroundPermission: async () => ({ ...UNKNOWN }),
});

/**
 * The pure annotation lets a bundler drop this instance when nothing imports it.
 */
export const browserLocation: LocationAdapter = /* @__PURE__ */ createBrowserLocation();

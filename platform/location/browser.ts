import type { LocationAdapter, LocationPermission, LocationPermissionStatus } from './types';

const UNKNOWN: LocationPermission = { status: 'unknown', canAskAgain: false };

const STATES: Record<string, LocationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };

const defaultPermissions = (): PermissionsLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.permissions as PermissionsLike | undefined);

/**
 * The page's geolocation permission, read from the browser's permission state. A page has no
 * background location, so that one always reads as unknown.
 */
export const createBrowserLocation = (
  getPermissions: () => PermissionsLike | undefined = defaultPermissions,
): LocationAdapter => ({
  async getForegroundPermission() {
    const permissions = getPermissions();
    if (typeof permissions?.query !== 'function') return { ...UNKNOWN };
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      const status = STATES[state] ?? 'unknown';
      // A page the user refused cannot ask again; it must be changed in the browser's settings.
      return { status, canAskAgain: status === 'granted' || status === 'undetermined' };
    } catch {
      return { ...UNKNOWN };
    }
  },
  getBackgroundPermission: async () => ({ ...UNKNOWN }),
});

export const browserLocation: LocationAdapter = /* @__PURE__ */ createBrowserLocation();

/**
 * The system's answer for a location permission. "unknown" where the platform cannot tell: the web
 * has no background location, and some browsers do not report the foreground permission.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unknown';

/** iOS: for which use the app may read the position. */
export type IOSLocationScope = 'whenInUse' | 'always' | 'none';

/** Android: how precise a position the app may read. */
export type AndroidLocationAccuracy = 'fine' | 'coarse' | 'none';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** Whether asking again can still show the system's prompt or succeed. */
  canAskAgain: boolean;
  /** Only on iOS. */
  iosScope?: IOSLocationScope;
  /** Only on Android. */
  androidAccuracy?: AndroidLocationAccuracy;
}

export interface LocationAdapter {
  /** Reads the permission without asking the user. */
  getForegroundPermission(): Promise<LocationPermission>;
  getBackgroundPermission(): Promise<LocationPermission>;
}

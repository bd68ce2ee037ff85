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

export interface LocationAdapter extends LocationWatchAdapter {
  /** Reads the permission without asking the user. */
  getForegroundPermission(): Promise<LocationPermission>;
  getBackgroundPermission(): Promise<LocationPermission>;
}

/** How precise a watched position should be; the phone maps these to its own levels. */
export type LocationAccuracyLevel = 'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'bestForNavigation';

export interface LocationCoords {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null where the device does not say. */
  accuracy: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One fix of the device's position. */
export interface LocationPosition {
  coords: LocationCoords;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface LocationWatchOptions {
  accuracy: LocationAccuracyLevel;
  /** Least time between two updates, in milliseconds. */
  timeInterval: number;
  /** Least movement before an update, in metres. */
  distanceInterval: number;
  /** Android: the system may ask the user to switch on its high-accuracy mode. */
  mayShowUserSettingsDialog?: boolean;
}

export interface LocationSubscription {
  remove(): void;
}

export type LocationErrorHandler = (error: Error) => void;

export interface LocationWatchAdapter {
  /** Asks the user for the permission when the system still may; answers the resulting state. */
  requestForegroundPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: LocationWatchOptions): Promise<LocationPosition>;
  watchPosition(
    options: LocationWatchOptions,
    onPosition: (position: LocationPosition) => void,
    onError?: LocationErrorHandler,
  ): LocationSubscription;
}

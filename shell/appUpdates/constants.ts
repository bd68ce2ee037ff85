/*
 * Holds what the update code shares: the status values, the shape of the combined state, the
 * actions that change it and the prefixes of the dialog texts. The state has two independent
 * halves, NATIVE for the store build and OTA for the downloaded bundle. An action names its half
 * in its type, and the reducer works out that half's next state from the payload. The value types
 * are derived from the status objects, so a status added there joins its type as well.
 */
import type { OtaServiceStateValue, OtaUpdatePackage } from '#/platform/otaUpdates';

export { OtaServiceState } from '#/platform/otaUpdates';

export const NativeAppUpdateStatus = {
  NATIVE_STATUS_UNKNOWN: 'NATIVE_STATUS_UNKNOWN',
  NATIVE_STATUS_FETCHING: 'NATIVE_STATUS_FETCHING',
  NATIVE_UP_TO_DATE: 'NATIVE_UP_TO_DATE',
  NATIVE_UPDATE_AVAILABLE: 'NATIVE_UPDATE_AVAILABLE',
  NATIVE_STATUS_ERROR: 'NATIVE_STATUS_ERROR',
} as const;
export type NativeAppUpdateStatusValue = (typeof NativeAppUpdateStatus)[keyof typeof NativeAppUpdateStatus];

export const OTAUpdateStatus = {
  OTA_STATUS_UNKNOWN: 'OTA_STATUS_UNKNOWN',
  OTA_UP_TO_DATE: 'OTA_UP_TO_DATE',
  OTA_UPDATE_AVAILABLE_AND_DOWNLOADING: 'OTA_UPDATE_AVAILABLE_AND_DOWNLOADING',
  OTA_DOWNLOADED_AND_READY_TO_INSTALL: 'OTA_DOWNLOADED_AND_READY_TO_INSTALL',
  OTA_SYNC_ERROR: 'OTA_SYNC_ERROR',
} as const;
export type OTAUpdateStatusValue = (typeof OTAUpdateStatus)[keyof typeof OTAUpdateStatus];

export interface NativeUpdateState {
  status: NativeAppUpdateStatusValue;
  version: string;
}

export interface OtaUpdateState {
  status: OTAUpdateStatusValue;
  version: string;
  versionCode: string;
  jsVersion: string;
  isUpdateCritical: boolean;
}

export interface CombinedUpdateState {
  NATIVE: NativeUpdateState;
  OTA: OtaUpdateState;
}

/**
 * Both halves start as unknown, not as up to date, so no result is claimed before a check has
 * reported.
 */
export const INITIAL_COMBINED_UPDATE_STATE: CombinedUpdateState = {
  NATIVE: { status: NativeAppUpdateStatus.NATIVE_STATUS_UNKNOWN, version: '' },
  OTA: {
    status: OTAUpdateStatus.OTA_STATUS_UNKNOWN,
    version: '',
    versionCode: '',
    jsVersion: '',
    isUpdateCritical: false,
  },
};

export type NativeUpdatePayload =
  { error: unknown } | { fetching: unknown } | { latestVersionString: string; updateAvailable: boolean };

export interface OtaUpdatePayload {
  /**
   * The string & {} part admits any string while editors still suggest the known states.
   */
  updateState?: OtaServiceStateValue | (string & {});
  package?: OtaUpdatePackage | null;
  isUpdateCritical?: boolean;
}

/**
 * The last member accepts any type name, so comparing type with 'NATIVE' or 'OTA' does not narrow
 * the payload; the reducer has to cast or check it.
 */
export type UpdateAction =
  | { type: 'NATIVE'; payload: NativeUpdatePayload }
  | { type: 'OTA'; payload: OtaUpdatePayload }
  | { type: string & {}; payload?: unknown };

export const MOBILE_PLATFORM_NAMESPACE = 'mobilePlatform';
export const NATIVE_UPDATE_KEY_PREFIX = 'appUpdates.nativeUpdateModalSheet';
export const OTA_UPDATE_KEY_PREFIX = 'appUpdates.otaUpdateModalSheet';
export const EVERYTHING_UP_TO_DATE_KEY_PREFIX = 'appUpdates.everythingUptoDateModalSheet';
export const CRITICAL_UPDATE_KEY_PREFIX = 'appUpdates.criticalUpdateScreen';
export const LOCALE_UPDATE_KEY_PREFIX = 'localeUpdate';
/** The days the update dot stays away after the user puts off a store update. */
export const NATIVE_UPDATE_ICON_BUFFER_DAYS = 7;
export const APP_UPDATES_LOG_TAG = 'AppUpdates';

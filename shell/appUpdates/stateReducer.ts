/*
 * Works out the next combined state from one action without changing the state it is given. The
 * action type picks the half to rebuild, and the other half is carried over by reference. Payloads
 * are examined at run time because the action type admits any value, and a version that is not a
 * string becomes an empty one.
 */
import { isRecord } from '#/lib/guards';
import type { OtaUpdatePackage } from '#/platform/otaUpdates';

import { NativeAppUpdateStatus, OtaServiceState, OTAUpdateStatus } from './constants';
import type {
  CombinedUpdateState,
  NativeUpdatePayload,
  NativeUpdateState,
  OtaUpdatePayload,
  OTAUpdateStatusValue,
  UpdateAction,
} from './constants';

/**
 * A service state with no entry, such as 'checking', looks up as undefined, and the reducer then
 * keeps the current status.
 */
const OTA_STATUS_OF_SERVICE_STATE: Record<string, OTAUpdateStatusValue> = {
  [OtaServiceState.DOWNLOADED]: OTAUpdateStatus.OTA_DOWNLOADED_AND_READY_TO_INSTALL,
  [OtaServiceState.DOWNLOADING]: OTAUpdateStatus.OTA_UPDATE_AVAILABLE_AND_DOWNLOADING,
  [OtaServiceState.UP_TO_DATE]: OTAUpdateStatus.OTA_UP_TO_DATE,
  [OtaServiceState.UNKNOWN_ERROR]: OTAUpdateStatus.OTA_SYNC_ERROR,
};

// Only the key counts: a failure reported with an empty error is still a failure.
const nextNativeState = (payload: NativeUpdatePayload | undefined): NativeUpdateState => {
  if (isRecord(payload) && 'error' in payload)
    return { status: NativeAppUpdateStatus.NATIVE_STATUS_ERROR, version: '' };
  if (isRecord(payload) && 'fetching' in payload) {
    return { status: NativeAppUpdateStatus.NATIVE_STATUS_FETCHING, version: '' };
  }
  // With neither key present this is a finished check; a missing payload reads as an empty one and
  // gives NATIVE_UP_TO_DATE with no version.
  const result = (payload ?? {}) as Partial<{ latestVersionString: string; updateAvailable: boolean }>;
  return {
    status: result.updateAvailable
      ? NativeAppUpdateStatus.NATIVE_UPDATE_AVAILABLE
      : NativeAppUpdateStatus.NATIVE_UP_TO_DATE,
    version: typeof result.latestVersionString === 'string' ? result.latestVersionString : '',
  };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Both levels are tested, so a null package or one without a manifest gives undefined and the
 * reads in the reducer need only optional chaining.
 */
const manifestOf = (updatePackage: OtaUpdatePackage | null | undefined) =>
  isRecord(updatePackage) && isRecord(updatePackage.manifest) ? updatePackage.manifest : undefined;

/** The combined update state after one action; other action types give an unchanged copy. */
export const stateReducer = (state: CombinedUpdateState, action: UpdateAction): CombinedUpdateState => {
  if (action.type === 'NATIVE') {
    return { ...state, NATIVE: nextNativeState(action.payload as NativeUpdatePayload | undefined) };
  }
  if (action.type === 'OTA') {
    const payload = (isRecord(action.payload) ? action.payload : {}) as OtaUpdatePayload;
    const manifest = manifestOf(payload.package);
    const extra = isRecord(manifest?.extra) ? manifest.extra : {};
    const status =
      typeof payload.updateState === 'string' ? OTA_STATUS_OF_SERVICE_STATE[payload.updateState] : undefined;
    // Only the status can survive from the old state. After a downloaded report, { updateState:
    // 'checking' } keeps OTA_DOWNLOADED_AND_READY_TO_INSTALL but empties the versions, and
    // isUpdateCritical turns false unless the payload says exactly true.
    return {
      ...state,
      OTA: {
        status: status ?? state.OTA.status,
        version: text(manifest?.runtimeVersion),
        versionCode: text(extra.versionCode),
        jsVersion: text(extra.jsVersion),
        isUpdateCritical: payload.isUpdateCritical === true,
      },
    };
  }
  return { ...state };
};

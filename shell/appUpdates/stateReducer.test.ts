/*
 * Runs the reducer on plain data and checks both the half an action changes and the half it must
 * leave alone. Cases about keeping or clearing values start from a filled state, while the mapping
 * of service states starts from the initial one.
 */
import { describe, expect, it } from 'vitest';

import { INITIAL_COMBINED_UPDATE_STATE } from './constants';
import type { CombinedUpdateState, UpdateAction } from './constants';
import { stateReducer } from './stateReducer';

/**
 * Each field differs from its initial value, so one that is wrongly reset or wrongly kept shows up
 * in a comparison.
 */
const withUpdates: CombinedUpdateState = {
  NATIVE: { status: 'NATIVE_UPDATE_AVAILABLE', version: '4.3.0' },
  OTA: {
    status: 'OTA_DOWNLOADED_AND_READY_TO_INSTALL',
    version: '4.2.0',
    versionCode: '310',
    jsVersion: '77',
    isUpdateCritical: true,
  },
};

/**
 * The version is read from runtimeVersion at the top level, the other two from extra.
 */
const manifest = { runtimeVersion: '4.2.0', extra: { versionCode: '311', jsVersion: '78' } };

describe('stateReducer', () => {
  // The row with both keys fixes the order of the tests in the reducer: error wins over fetching.
  it.each<[string, UpdateAction, CombinedUpdateState['NATIVE']]>([
    [
      'an error key, even an empty one',
      { type: 'NATIVE', payload: { error: undefined } },
      { status: 'NATIVE_STATUS_ERROR', version: '' },
    ],
    [
      'both an error and a fetching key',
      { type: 'NATIVE', payload: { error: 'x', fetching: true } as never },
      { status: 'NATIVE_STATUS_ERROR', version: '' },
    ],
    [
      'a fetching key',
      { type: 'NATIVE', payload: { fetching: true } },
      { status: 'NATIVE_STATUS_FETCHING', version: '' },
    ],
    [
      'an update',
      { type: 'NATIVE', payload: { updateAvailable: true, latestVersionString: '4.4.0' } },
      { status: 'NATIVE_UPDATE_AVAILABLE', version: '4.4.0' },
    ],
    [
      'no update',
      { type: 'NATIVE', payload: { updateAvailable: false, latestVersionString: '' } },
      { status: 'NATIVE_UP_TO_DATE', version: '' },
    ],
  ])('a native action with %s sets the native part and keeps the OTA part', (_, action, native) => {
    expect(stateReducer(withUpdates, action)).toEqual({ NATIVE: native, OTA: withUpdates.OTA });
  });

  // Starting from the unknown status, the expected one can only come from the action.
  it.each([
    ['downloaded', 'OTA_DOWNLOADED_AND_READY_TO_INSTALL'],
    ['downloading', 'OTA_UPDATE_AVAILABLE_AND_DOWNLOADING'],
    ['up_to_date', 'OTA_UP_TO_DATE'],
    ['unknown_error', 'OTA_SYNC_ERROR'],
  ])('the service state %s gives %s with the manifest versions', (updateState, status) => {
    const next = stateReducer(INITIAL_COMBINED_UPDATE_STATE, {
      type: 'OTA',
      payload: { updateState, package: { manifest }, isUpdateCritical: true },
    });
    expect(next).toEqual({
      NATIVE: INITIAL_COMBINED_UPDATE_STATE.NATIVE,
      OTA: { status, version: '4.2.0', versionCode: '311', jsVersion: '78', isUpdateCritical: true },
    });
  });

  // Neither 'checking' nor 'paused' has an entry in the status table, so the old status stays. The
  // versions and the critical flag describe the current package alone, so without a manifest or a
  // flag they fall back to empty and false.
  it.each<[string, unknown]>([
    ['an unknown service state and no package', { updateState: 'checking' }],
    ['no payload at all', undefined],
    ['a package without a manifest', { updateState: 'paused', package: {} }],
  ])('an OTA action with %s keeps the status and empties the versions', (_, payload) => {
    expect(stateReducer(withUpdates, { type: 'OTA', payload } as UpdateAction).OTA).toEqual({
      status: 'OTA_DOWNLOADED_AND_READY_TO_INSTALL',
      version: '',
      versionCode: '',
      jsVersion: '',
      isUpdateCritical: false,
    });
  });

  it('an action of another type gives an equal copy', () => {
    const next = stateReducer(withUpdates, { type: 'RESET', payload: {} });
    expect(next).toEqual(withUpdates);
    // Only the outer object is new, yet that is enough for code comparing states by identity to
    // see a change.
    expect(next).not.toBe(withUpdates);
  });
});

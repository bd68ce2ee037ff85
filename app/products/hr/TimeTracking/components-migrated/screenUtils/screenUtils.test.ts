/*
 * Checks small helpers of the time tracking screens without rendering anything: the navigation
 * holder, the picker minimum, camera permission, custom field values and the attribute id of a
 * rostered code. Apart from the holder, the helpers are driven by tables of input and expected
 * result. The holder keeps its target in a module variable that outlives a single test, so both of
 * its tests leave it cleared.
 */
import { describe, expect, it, vi } from 'vitest';

import { getAttributeIdForRosteredCode } from '../businessStructure/rosteredCodes';
import { getFieldValue } from './customFields';
import type { CustomFieldValue } from './customFields';

import { isCameraPermissionGranted, shouldRequestCameraPermission } from './cameraPermission';
import type { CameraPermission } from './cameraPermission';
import { clampMinIfAfterMax } from './pickerDates';
import { TimeTrackingTabsNavigationService as service } from './TimeTrackingTabsNavigationService';
import type { ServiceNavigation } from './TimeTrackingTabsNavigationService';

/**
 * Returns the two spies beside the object built from them, so a test can hand over the object and
 * still inspect the calls made on it.
 */
const fakeNavigation = () => {
  const navigate = vi.fn();
  const setParams = vi.fn();
  return { navigation: { navigate, setParams } as unknown as ServiceNavigation, navigate, setParams };
};

describe('TimeTrackingTabsNavigationService', () => {
  it('drops calls before init and after clear', () => {
    const { navigation, navigate, setParams } = fakeNavigation();
    // Nothing has been stored yet, so these two calls also show that an empty holder does not
    // throw.
    service.navigate('TimeTrackingMyTimecard', {});
    service.setParams({ a: 1 });
    service.init(navigation);
    service.clear();
    service.navigate('TimeTrackingMyTimecard', {});
    service.setParams({ a: 1 });
    expect(navigate).not.toHaveBeenCalled();
    expect(setParams).not.toHaveBeenCalled();
  });

  it('passes calls to the navigation stored last', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    service.init(first.navigation);
    // There is one slot, not a stack: the second init replaces the first with no clear in between.
    service.init(second.navigation);
    service.navigate('TimeTrackingMyTimecard', { payPeriods: [] });
    service.setParams({ tab: 'team' });
    // Clearing before the assertions leaves the shared slot empty even when one of them fails.
    service.clear();
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledWith('TimeTrackingMyTimecard', { payPeriods: [] });
    expect(second.setParams).toHaveBeenCalledWith({ tab: 'team' });
  });
});

describe('clampMinIfAfterMax', () => {
  const early = new Date('2026-03-01T08:00:00Z');
  const late = new Date('2026-03-01T09:00:00Z');
  it.each([
    ['a minimum after the maximum is dropped', late, early, undefined],
    ['a minimum before the maximum stays', early, late, early],
    ['equal dates keep the minimum', early, new Date(early), early],
    ['no maximum keeps the minimum', late, undefined, late],
    ['no minimum stays none', undefined, early, undefined],
  ])('%s', (_case, min, max, expected) => {
    // toBe compares identity, so the equal-dates row shows that the very Date given as the minimum
    // comes back, not a copy. In the first row 09:00 lies after a maximum of 08:00, and the
    // minimum becomes undefined.
    expect(clampMinIfAfterMax(min, max)).toBe(expected);
  });
});

describe('camera permission', () => {
  // An undecided permission gives undefined, not false, for granted, which keeps "not known" apart
  // from "refused". In the last row canAskAgain is true, yet nothing is requested because granted
  // is tested first.
  it.each<[string, CameraPermission | undefined, boolean, boolean | undefined]>([
    ['not determined yet', null, true, undefined],
    ['refused, may ask again', { granted: false, canAskAgain: true }, true, false],
    ['refused for good', { granted: false, canAskAgain: false }, false, false],
    ['granted', { granted: true, canAskAgain: true }, false, true],
  ])('%s: request %s, granted %s', (_case, permission, request, granted) => {
    expect(shouldRequestCameraPermission(permission)).toBe(request);
    expect(isCameraPermissionGranted(permission)).toBe(granted);
  });
});

describe('getFieldValue', () => {
  // The rows fix the order of the kinds, text before bool, and the difference between an absent
  // kind and a falsy value: a null kind is passed over, while a stored false is returned as it is.
  it.each<[string, CustomFieldValue | null, unknown]>([
    ['a text field', { textField: { value: 'Oven 2' } }, 'Oven 2'],
    ['text before bool', { textField: { value: 'Oven 2' }, boolField: { value: true } }, 'Oven 2'],
    ['a false bool', { boolField: { value: false } }, false],
    ['a timestamp', { timestampField: { value: '2026-03-01T08:00:00Z' } }, '2026-03-01T08:00:00Z'],
    ['a multi-select', { multiSelectField: { value: ['a', 'b'] } }, ['a', 'b']],
    ['a null kind is skipped', { textField: null, singleSelectField: { value: 'x' } }, 'x'],
    ['no kind at all', {}, undefined],
    ['no field', null, undefined],
  ])('%s', (_case, field, expected) => {
    // The multi-select row needs toEqual, as its expected array is a separate literal that toBe
    // would reject.
    expect(getFieldValue(field)).toEqual(expected);
  });
});

describe('getAttributeIdForRosteredCode', () => {
  it.each([
    ['a work location', { type: 'WORK_LOCATION', id: 'berlin' }, 'WorkLocation_berlin'],
    ['a department', { type: 'DEPARTMENT', id: 'bakery' }, 'Department_bakery'],
    ['an employer entity', { type: 'EIN', id: 'e1' }, 'Entity_e1'],
    ['another attribute type', { type: 'TEAM', id: 't1' }, 'TimeLabelDimension::dim_code'],
    ['no linked attribute', undefined, 'TimeLabelDimension::dim_code'],
  ])('%s', (_case, linkedOrgAttribute, expected) => {
    // The three known types join a prefix to the linked id, so 'berlin' gives
    // 'WorkLocation_berlin'. Without a known type the result falls back to the dimension passed
    // here, 'dim', and the code's own id, 'code'.
    expect(getAttributeIdForRosteredCode({ id: 'code', linkedOrgAttribute } as never, 'dim')).toBe(expected);
  });
});

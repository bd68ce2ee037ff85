/*
 * Pins down how role overrides are laid over fetched policies and how a server answer becomes role
 * permissions. The table cases walk dotted paths into the computed policy and also require the
 * fetched records to come out unchanged. Separate cases cover which objects are copied, which
 * paths are refused, and what stands in for absent answer fields.
 */
import { describe, expect, it } from 'vitest';

import { computePolicy, immutableSet } from './computePolicy';
import { DEFAULT_ROLE_PERMISSIONS, mapRolePermissions } from './permissions';

/**
 * Builds new records on each call, so no case sees another's changes. roleProperties is left out,
 * which is why an override below it has to create that object first.
 */
const fetched = () => ({
  timePolicy: { id: 'tp-1', smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'ENFORCE' } } },
  breakPolicy: { id: 'bp-1', breakSurveyEnabled: false },
  overtimePolicy: { id: 'op-1' },
});

describe('computePolicy', () => {
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown>]>([
    [
      'an override inside the time policy',
      { 'timePolicy.smartphonePolicy.locationCheckinPolicy.policyStatus': 'OFF' },
      {
        'timePolicy.smartphonePolicy.locationCheckinPolicy.policyStatus': 'OFF',
        'breakPolicy.breakSurveyEnabled': false,
      },
    ],
    [
      'an override under role properties creates them',
      { 'roleProperties.kioskPin.enabled': true },
      { 'roleProperties.kioskPin.enabled': true, 'timePolicy.id': 'tp-1' },
    ],
    [
      'overrides apply in the map’s order, a later one inside an earlier one',
      {
        'timePolicy.smartphonePolicy': { geofence: 'strict' },
        'timePolicy.smartphonePolicy.locationCheckinPolicy': null,
      },
      { 'timePolicy.smartphonePolicy': { geofence: 'strict', locationCheckinPolicy: null } },
    ],
    ['no overrides', null, { 'timePolicy.smartphonePolicy.locationCheckinPolicy.policyStatus': 'ENFORCE' }],
  ])('%s', (_name, roleOverrides, expected) => {
    const records = fetched();
    // The copy must be deep: a shallow one would share the nested objects, and an override written
    // in place would change both sides of the last check alike.
    const before = structuredClone(records);
    const policy = computePolicy({ roleOverrides }, records);
    for (const [path, value] of Object.entries(expected)) {
      // Follows the path one key at a time; a missing step yields undefined, so the case fails on
      // the value and not with a thrown error.
      expect(path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], policy)).toEqual(
        value,
      );
    }
    expect(records).toEqual(before);
  });

  it('copies only the objects on the way, sharing the untouched ones', () => {
    const records = fetched();
    const policy = computePolicy({ roleOverrides: { 'timePolicy.name': 'Night' } }, records);
    expect(policy.timePolicy).not.toBe(records.timePolicy);
    expect(policy.timePolicy?.smartphonePolicy).toBe(records.timePolicy.smartphonePolicy);
    expect(policy.breakPolicy).toBe(records.breakPolicy);
  });

  it.each(['__proto__.polluted', 'timePolicy.constructor.prototype.polluted', ''])(
    'ignores the override path %j instead of reaching a prototype',
    (path) => {
      const policy = computePolicy({ roleOverrides: { [path]: true } }, fetched());
      // A new object inherits from Object.prototype, so a value written there would show up on
      // this one.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // toEqual passes over undefined fields, which matters because the computed policy carries a
      // roleProperties key that the fetched records lack.
      expect(policy).toEqual(fetched());
    },
  );

  it('sets a value on a missing record by creating the path', () => {
    expect(immutableSet(undefined, 'a.b', 1)).toEqual({ a: { b: 1 } });
  });
});

describe('mapRolePermissions', () => {
  it('stands on the all-false defaults while there is no answer', () => {
    expect(mapRolePermissions(undefined)).toEqual(DEFAULT_ROLE_PERMISSIONS);
    expect(DEFAULT_ROLE_PERMISSIONS).toMatchObject({ isAdmin: false, permissionedRoles: [] });
  });

  it('copies every field from an answer, a missing one falling back alone', () => {
    // Five of the eleven fields are left out, is_admin among them, and come back as false or an
    // empty list.
    expect(
      mapRolePermissions({
        is_eligible: true,
        is_approver: true,
        is_tna_admin: true,
        permissioned_roles: ['r-1'],
        manager_permissioned_roles: ['r-2'],
        included_all_roles_for_admin: true,
      }),
    ).toEqual({
      isEligible: true,
      isApprover: true,
      isAdmin: false,
      isTnaAdmin: true,
      permissionedRoles: ['r-1'],
      approverPermissionedRoles: [],
      managerPermissionedRoles: ['r-2'],
      adminPermissionedRoles: [],
      includedAllRolesForApprover: false,
      includedAllRolesForManager: false,
      includedAllRolesForAdmin: true,
    });
  });
});

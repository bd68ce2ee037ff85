/*
 * Checks the generated access codecs. Both enums go through a shared helper that tests their
 * conversions by number and name, and the privilege filter is followed from request to reply. The
 * request is compared as JSON and as exact bytes, so a renumbered field shows up here.
 */
import { describe, expect, it } from 'vitest';

import * as a from '#/schemas/gen/access/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { toHex } from '#/schemas/testdata/hex';

describe('access schema', () => {
  // The last column is the highest member number, so adding a member to either enum means raising
  // it.
  it.each([
    ['ActionType', enumUnderTest(a.ActionType, a.actionTypeFromJSON, a.actionTypeToJSON, a.actionTypeToNumber), 6],
    ['AccessLevel', enumUnderTest(a.AccessLevel, a.accessLevelFromJSON, a.accessLevelToJSON, a.accessLevelToNumber), 2],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  it('takes only the full level name, not the short form a role requests', () => {
    expect(a.accessLevelFromJSON('ACCESS_LEVEL_ADMIN')).toBe(a.AccessLevel.ACCESS_LEVEL_ADMIN);
    // An unknown name gives UNRECOGNIZED; it does not throw.
    expect(a.accessLevelFromJSON('ADMIN')).toBe(a.AccessLevel.UNRECOGNIZED);
  });

  it('sends the privileges to filter and reads the held ones back', () => {
    const request = a.FilterPrivilegesRequest.fromPartial({
      roleId: 'r1',
      privileges: [
        { name: 'payroll', action: a.ActionType.ACTION_TYPE_READ, accessLevel: a.AccessLevel.ACCESS_LEVEL_EE },
      ],
    });
    expect(a.FilterPrivilegesRequest.toJSON(request)).toEqual({
      role_id: 'r1',
      privileges: [{ name: 'payroll', action: 'ACTION_TYPE_READ', access_level: 'ACCESS_LEVEL_EE' }],
    });
    // Field 2 holds "r1". Field 3 holds a privilege of 13 bytes (0d): 9 for the name, then 2 each
    // for the action and the level.
    expect(toHex(a.FilterPrivilegesRequest.encode(request).finish())).toBe(
      '12 02 72 31 1a 0d 0a 07 70 61 79 72 6f 6c 6c 10 01 18 01',
    );
    // Two fallbacks differ here: an unknown action name becomes UNRECOGNIZED, while the absent
    // access_level takes the zero member.
    const reply = a.FilterPrivilegesResponse.fromJSON({
      privileges: [{ name: 'payroll', action: 'ACTION_TYPE_NUKE' }],
    });
    expect(reply.privileges).toEqual([
      { name: 'payroll', action: a.ActionType.UNRECOGNIZED, accessLevel: a.AccessLevel.ACCESS_LEVEL_UNSPECIFIED },
    ]);
  });
});
